import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { createHolderContext, HolderProvider, StateHolder, useHolder, useHolderListener, useHolderState } from './StateHolder';

class Counter extends StateHolder<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
  }
  increment() {
    this.emit({ count: this.state.count + 1 });
  }
}

const CounterContext = createHolderContext<Counter>('Counter');

function CountView({ seen }: { seen: number[] }) {
  const counter = useHolder(CounterContext);
  const { count } = useHolderState(counter);
  useHolderListener(counter, (state) => seen.push(state.count));
  return <button onClick={() => counter.increment()}>count {count}</button>;
}

describe('StateHolder', () => {
  it('renders every record, tells listeners, and is closed with its screen', () => {
    let made: Counter | null = null;
    const seen: number[] = [];
    const { unmount } = render(
      <HolderProvider context={CounterContext} create={() => (made = new Counter())}>
        <CountView seen={seen} />
      </HolderProvider>,
    );
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 2');
    expect(seen).toEqual([1, 2]);

    unmount();
    expect(made!.isClosed).toBe(true);
    made!.increment();
    expect(made!.state.count).toBe(2);
  });

  it("survives StrictMode's double mount: one live holder, started once, its listener sees the start", () => {
    const made: Counter[] = [];
    const seen: number[] = [];
    const start = vi.fn((counter: Counter) => counter.increment());
    const { unmount } = render(
      <StrictMode>
        <HolderProvider context={CounterContext} create={() => made[made.push(new Counter()) - 1]} start={start}>
          <CountView seen={seen} />
        </HolderProvider>
      </StrictMode>,
    );
    const live = made.filter((counter) => !counter.isClosed);
    expect(live).toHaveLength(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(live[0]);
    expect(seen).toEqual([1]);

    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 2');
    unmount();
    expect(made.every((counter) => counter.isClosed)).toBe(true);
  });

  it('subscribes once however often the screen re-renders', () => {
    const counter = new Counter();
    const subscribe = vi.spyOn(counter, 'subscribe');
    let rerender!: () => void;
    function Parent() {
      const [, setTick] = useState(0);
      rerender = () => setTick((t) => t + 1);
      return (
        <HolderProvider context={CounterContext} value={counter}>
          <CountView seen={[]} />
        </HolderProvider>
      );
    }
    render(<Parent />);
    const afterMount = subscribe.mock.calls.length;
    act(() => rerender());
    act(() => rerender());
    expect(subscribe).toHaveBeenCalledTimes(afterMount);
  });

  it('leaves a holder made elsewhere open', () => {
    const counter = new Counter();
    const { unmount } = render(
      <HolderProvider context={CounterContext} value={counter}>
        <CountView seen={[]} />
      </HolderProvider>,
    );
    unmount();
    expect(counter.isClosed).toBe(false);
  });
});
