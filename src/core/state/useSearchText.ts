import { useCallback, useRef, useState } from 'react';
import { useHolderListener, type StateHolder } from './StateHolder';

/** A search field's text, and whether its clear button shows. */
export interface SearchText {
  text: string;
  setText: (text: string) => void;
  /** The field held text when the holder last published: the button follows the list, not each keystroke. */
  clearShown: boolean;
}

/** The text of a search field that loads through `holder`. */
export function useSearchText<S>(holder: StateHolder<S>): SearchText {
  const [text, setTextState] = useState('');
  const [clearShown, setClearShown] = useState(false);
  // Kept in step at once, so a load started right after emptying the field sees it empty.
  const latest = useRef(text);
  const setText = useCallback((next: string) => {
    latest.current = next;
    setTextState(next);
  }, []);
  useHolderListener(holder, () => setClearShown(latest.current !== ''));
  return { text, setText, clearShown };
}
