import { act, render, screen } from '@testing-library/react';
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
