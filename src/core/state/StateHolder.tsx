import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import { CarriedIntoOverlays } from '../widgets/overlayContext';

/**
 * Publishes immutable state records. A holder belongs to one screen: created with it,
 * closed with it; nothing is published after close.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    this.current = next;
    this.listeners.forEach((listener) => listener(next));
  }

  /** Bound once per holder, so a screen can pass it on without subscribing anew on every render. */
  readonly subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** `state` as a bound function, for `useSyncExternalStore`. */
  readonly getState = (): S => this.current;

  /** Stops timers and requests in subclasses; always call super.close(). */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** What the provider needs of a holder, whatever its state type. */
interface AnyHolder {
  close(): void;
}

/** A context to find one kind of holder from any descendant. */
export function createHolderContext<H extends AnyHolder>(name: string): Context<H | null> {
  const context = createContext<H | null>(null);
  context.displayName = name;
  return context;
}

type HolderSource<H> =
  | {
      create: () => H;
      /** Runs once per holder, after the subtree's first effects, so its listeners see every record. */
      start?: (holder: H) => unknown;
    }
  | { value: H };

/**
 * Creates the holder with the screen and closes it when the screen goes; or
 * provides a holder made elsewhere (`value`), which its maker closes.
 *
 * The holder is made in an effect, not during render, so React's development
 * double mount (StrictMode) closes the first one and makes a second: the
 * subtree only ever renders with the holder that lives.
 * Sheets and dialogs opened from the subtree find it too.
 */
export function HolderProvider<H extends AnyHolder>(props: { context: Context<H | null>; children: ReactNode } & HolderSource<H>) {
  const { context, children } = props;
  const source = useRef(props);
  source.current = props;
  const [created, setCreated] = useState<H | null>(null);

  // Made before the first paint: the screen never shows a frame without its holder.
  useLayoutEffect(() => {
    const from = source.current;
    if (!('create' in from)) return;
    const holder = from.create();
    setCreated(holder);
    return () => holder.close();
  }, []);

  // A parent's effects run after its children's: the subtree's listeners are subscribed by now.
  useEffect(() => {
    const from = source.current;
    if (created && 'create' in from) void from.start?.(created);
  }, [created]);

  const holder = 'value' in props ? props.value : created;
  const provide = useCallback((subtree: ReactNode) => <context.Provider value={holder}>{subtree}</context.Provider>, [context, holder]);
  if (holder === null) return null;
  return <CarriedIntoOverlays provide={provide}>{children}</CarriedIntoOverlays>;
}

/** The nearest holder of this kind; throws when none is provided above. */
export function useHolder<H extends AnyHolder>(context: Context<H | null>): H {
  const holder = useContext(context);
  if (!holder) throw new Error(`${context.displayName ?? 'holder'} is not provided`);
  return holder;
}

/** The holder's current state record; re-renders on every new record. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState);
}

/**
 * Sees every record the holder publishes, with the one before it.
 *
 * It subscribes in a layout effect, which runs before every passive effect of
 * the same commit: a load started by the provider's `start` or by a screen's
 * own `useEffect` is seen from its first record, wherever that effect is
 * declared. Only work started during render, or in a layout effect declared
 * before this hook, would publish unseen.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S, previous: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useLayoutEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const before = previous;
      previous = state;
      latest.current(state, before);
    });
  }, [holder]);
}
