import { useEffect, type ReactNode } from 'react';

/** Renders its children and runs `then` once they are all committed (on screen and live). */
export function WhenCommitted({ then, children }: { then: () => void; children: ReactNode }) {
  useEffect(then, [then]);
  return children;
}
