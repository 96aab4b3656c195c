import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { NavigatorProvider, useNavigator, type NavigatorApi } from './Navigator';

let nav: NavigatorApi;
function Grab() {
  nav = useNavigator();
  return null;
}

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {name} {count}
    </button>
  );
}

function Root() {
  return (
    <>
      <Grab />
      <Counter name="root" />
    </>
  );
}

describe('NavigatorProvider', () => {
  it('keeps the pages below mounted with their state, and answers a push with the popped result', async () => {
    render(<NavigatorProvider rootPage={<Root />} />);
    await userEvent.click(screen.getByRole('button', { name: 'root 0' }));

    let result: Promise<string | undefined>;
    act(() => {
      result = nav.push<string>(<Counter name="top" />);
    });
    expect(screen.getByRole('button', { name: 'top 0' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'root 1' })).not.toBeInTheDocument(); // hidden from the reader
    expect(screen.getByText('root 1')).toBeInTheDocument(); // but still mounted

    act(() => nav.pop('picked'));
    await expect(result!).resolves.toBe('picked');
    expect(screen.getByRole('button', { name: 'root 1' })).toBeInTheDocument();
  });

  it('never pops the last page; replace and resetTo change what is below', () => {
    render(<NavigatorProvider rootPage={<Root />} />);
    act(() => nav.pop());
    expect(screen.getByText('root 0')).toBeInTheDocument();

    act(() => void nav.push(<Counter name="second" />));
    act(() => void nav.replace(<Counter name="third" />));
    expect(screen.queryByText('second 0')).not.toBeInTheDocument();
    expect(nav.canPop()).toBe(true);

    act(() => nav.resetTo(<Counter name="only" />));
    expect(screen.queryByText('root 0')).not.toBeInTheDocument();
    expect(nav.canPop()).toBe(false);
  });
});
