import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';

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

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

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

/**
 * Creates the holder with the screen and closes it when the screen goes; or
 * provides a holder made elsewhere (`value`), which its maker closes.
 */
export function HolderProvider<H extends AnyHolder>(
  props: { context: Context<H | null>; children: ReactNode } & ({ create: () => H } | { value: H }),
) {
  const { context, children } = props;
  const [created] = useState<H | null>(() => ('create' in props ? props.create() : null));
  useEffect(() => {
    if (!created) return;
    return () => created.close();
  }, [created]);
  const holder = 'value' in props ? props.value : created!;
  return <context.Provider value={holder}>{children}</context.Provider>;
}

/** The nearest holder of this kind; throws when none is provided above. */
export function useHolder<H extends AnyHolder>(context: Context<H | null>): H {
  const holder = useContext(context);
  if (!holder) throw new Error(`${context.displayName ?? 'holder'} is not provided`);
  return holder;
}

/** The holder's current state record; re-renders on every new record. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}

/** Sees every record the holder publishes, with the one before it. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S, previous: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const before = previous;
      previous = state;
      latest.current(state, before);
    });
  }, [holder]);
}
