/*
 * Drives the snack-bar queue and the bottom-area hooks through rendered components and checks what
 * a user would see: alert texts, a button's rise and the lift in px. The queue, the lift and the
 * rise are module state that outlives a single test, so the snack-bar tests let their bars leave
 * or clear them before they end. The first group runs on a fake clock that it moves past a bar's
 * duration and then past its exit. The second replaces element geometry with fixed numbers and
 * changes which page is on top.
 */
import { act, render, screen } from '@testing-library/react';
import { renderInApp } from '../../test/renderInApp';
import { NavigatorProvider, useNavigator, type NavigatorApi } from '../navigation/Navigator';
import { useClearOfSnackBars, useFixedBottomBar, useSnackBarLift, useSnackBarRise } from './fixedBottomBar';
import { hideSnackBars, showSnackBar } from './snackBar';

describe('snack bars', () => {
  beforeEach(() => {
    // The fake clock also runs along with real time. Without that, the findByText calls, which
    // poll on timers, would wait for a clock nobody moves.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const shown = () => screen.queryAllByRole('alert').map((a) => a.textContent);

  it('shows one at a time, each for its full time, and clearing them clears the waiting ones too', async () => {
    renderInApp(null);
    // Nothing is on screen yet, so 'first' becomes current at once and 'second' waits behind it.
    act(() => {
      showSnackBar('first', { tone: 'info', durationMs: 2000 });
      showSnackBar('second', { tone: 'error' });
    });
    expect(await screen.findByText('first')).toBeInTheDocument();
    expect(shown()).toEqual(['first']);

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown()).toEqual(['first']);
    // Its time is up; the next comes once it has left.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    // The view reports a bar as gone only after its exit, and that report brings up the next one.
    // Reaching the end of the 2000 ms is therefore not enough for 'second' to show.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(shown()).toEqual(['second']);

    act(() => showSnackBar('third', { tone: 'success' }));
    // 'third' is still waiting behind 'second' here. The waiting list is emptied before the queue
    // advances; in the other order 'third' would take the screen.
    act(() => hideSnackBars());
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(shown()).toEqual([]);
  });

  it('does not queue a copy of the one on screen or of one waiting, but shows it again once it has gone', async () => {
    renderInApp(null);
    const gone = async () => {
      await act(() => vi.advanceTimersByTimeAsync(1100));
      await act(() => vi.advanceTimersByTimeAsync(500));
    };
    // Of five calls three get through: the third matches the bar on screen, the fourth matches one
    // waiting, and the fifth differs from it in tone alone.
    act(() => {
      showSnackBar('Please describe the problem', { tone: 'plain', durationMs: 1000 });
      showSnackBar('Saved', { tone: 'success', durationMs: 1000 });
      showSnackBar('Please describe the problem', { tone: 'plain', durationMs: 1000 });
      showSnackBar('Saved', { tone: 'success', durationMs: 1000 });
      // Same words in another colour say something else.
      showSnackBar('Saved', { tone: 'error', durationMs: 1000 });
    });
    expect(await screen.findByText('Please describe the problem')).toBeInTheDocument();
    const withTone = () => screen.queryAllByRole('alert').map((a) => `${a.dataset.tone} ${a.textContent}`);
    const seen = [withTone()];
    for (let i = 0; i < 3; i++) {
      await gone();
      seen.push(withTone());
    }
    // The empty last entry shows that no dropped copy was still queued after the three accepted
    // bars.
    expect(seen).toEqual([['plain Please describe the problem'], ['success Saved'], ['error Saved'], []]);

    act(() => showSnackBar('Please describe the problem', { tone: 'plain', durationMs: 1000 }));
    expect(await screen.findByText('Please describe the problem')).toBeInTheDocument();
    // Lets the bar leave, so the next test starts with an empty queue.
    await gone();
  });

  it('makes a floating button rise while one is on screen, and come down when it has gone', async () => {
    function FloatingButton() {
      return <button type="button">{`rise ${useSnackBarRise()}`}</button>;
    }
    renderInApp(<FloatingButton />);
    expect(screen.getByRole('button')).toHaveTextContent('rise 0');
    act(() => showSnackBar('saved', { tone: 'success', durationMs: 1000 }));
    await screen.findByText('saved');
    // jsdom gives the snack bar no height: what is left is its gap below and above.
    expect(screen.getByRole('button')).toHaveTextContent('rise 16');
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await act(() => vi.advanceTimersByTimeAsync(500)); // it has left
    expect(screen.getByRole('button')).toHaveTextContent('rise 0');
  });
});

describe('fixed bottom bars', () => {
  let navigator: NavigatorApi;
  function PageWithBar({ height }: { height: number }) {
    navigator = useNavigator();
    const bottomBar = useFixedBottomBar();
    const measured = (element: HTMLElement | null) => {
      // jsdom does no layout, so the height has to be supplied. It is set before the element is
      // handed on, because the hook measures it from then on. React also calls the ref with null
      // on detaching, which is passed through.
      if (element) element.getBoundingClientRect = () => ({ height }) as DOMRect;
      bottomBar(element);
    };
    return <footer ref={measured} />;
  }
  // Sits beside the navigator rather than in a page, so it stays mounted whichever page is on top.
  function Lift() {
    return <output>{useSnackBarLift()}</output>;
  }

  it('lift snack bars by the height of the top page\'s bar only', () => {
    render(
      <>
        <NavigatorProvider rootPage={<PageWithBar height={64} />} />
        <Lift />
      </>,
    );
    const lift = () => screen.getByRole('status').textContent;
    expect(lift()).toBe('64');

    // The void makes the callback return nothing, so act stays synchronous whatever push returns.
    // Covering the page runs the hook's cleanup, which takes its 64 out and leaves 0.
    act(() => void navigator.push(<p>a page without a bar</p>));
    expect(lift()).toBe('0');
    act(() => void navigator.push(<PageWithBar height={132} />));
    expect(lift()).toBe('132');
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(lift()).toBe('64');
  });

  it('lift snack bars above a button at the end of a scrolling form only while it is on screen', () => {
    // jsdom's screen is 768 px high; the button is 50 px high and moves as the form scrolls.
    let top = 900;
    function FormWithButton() {
      navigator = useNavigator();
      const clear = useClearOfSnackBars();
      const measured = (element: HTMLElement | null) => {
        if (element) element.getBoundingClientRect = () => ({ top, bottom: top + 50, height: 50 }) as DOMRect;
        clear(element);
      };
      return (
        <div data-testid="form">
          <button type="button" ref={measured}>
            Submit
          </button>
        </div>
      );
    }
    render(
      <>
        <NavigatorProvider rootPage={<FormWithButton />} />
        <Lift />
      </>,
    );
    const lift = () => screen.getByRole('status').textContent;
    const scrollTo = (buttonTop: number) =>
      act(() => {
        // Set before the event, since the hook measures while the event is dispatched. This scroll
        // event does not bubble; it reaches the hook because its listener on the document is a
        // capturing one.
        top = buttonTop;
        screen.getByTestId('form').dispatchEvent(new Event('scroll'));
      });

    expect(lift()).toBe('0');
    scrollTo(694); // scrolled to the end: the button and the form's padding under it
    // 768 - 694 = 74: the 50 px button and the 24 px under it.
    expect(lift()).toBe('74');
    scrollTo(750); // its top just showing
    expect(lift()).toBe('18');
    // The bottom edge is then at -60 + 50 = -10, above the screen, so the span counts as 0 rather
    // than 828.
    scrollTo(-60); // scrolled past
    expect(lift()).toBe('0');
    scrollTo(694);
    act(() => void navigator.push(<p>a page without a bar</p>));
    expect(lift()).toBe('0');
    act(() => navigator.pop());
    // No scroll event follows the pop: the hook measures again as soon as its page is back on top.
    expect(lift()).toBe('74');
  });
});
