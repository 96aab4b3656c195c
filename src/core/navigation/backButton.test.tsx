import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigatorProvider, registerOverlayCloser, useNavigator, type NavigatorApi } from './Navigator';

const device = vi.hoisted(() => ({
  native: true,
  pressBack: undefined as (() => void) | undefined,
  minimizeApp: vi.fn(() => Promise.resolve()),
  removed: 0,
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => device.native },
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn((event: string, listener: () => void) => {
      if (event === 'backButton') device.pressBack = listener;
      return Promise.resolve({
        remove: () => {
          device.removed++;
          return Promise.resolve();
        },
      });
    }),
    minimizeApp: device.minimizeApp,
  },
}));

let nav: NavigatorApi;
function Grab() {
  nav = useNavigator();
  return null;
}

function pressBack() {
  act(() => device.pressBack!());
}

/** The page on top: the one a screen reader can reach. */
function topPage() {
  return screen.getByRole('heading').textContent;
}

/** The app's page stack, its first page and a handle on its navigator. */
function start() {
  render(
    <NavigatorProvider
      takesBack
      rootPage={
        <>
          <Grab />
          <h1>first</h1>
        </>
      }
    />,
  );
}

beforeEach(() => {
  device.native = true;
  device.pressBack = undefined;
  device.minimizeApp.mockClear();
  device.removed = 0;
});

describe('the Android back button', () => {
  it('closes the newest sheet, then pops page after page, and leaves the app only from the first page', () => {
    start();
    act(() => void nav.push(<h1>second</h1>));
    act(() => void nav.push(<h1>third</h1>));
    // A sheet on the top page, which unregisters itself when it closes.
    const closeSheet = vi.fn(() => unregisterSheet());
    const unregisterSheet = registerOverlayCloser(closeSheet);

    pressBack();
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(topPage()).toBe('third');

    pressBack();
    expect(topPage()).toBe('second');
    pressBack();
    expect(topPage()).toBe('first');
    expect(device.minimizeApp).not.toHaveBeenCalled();

    pressBack();
    expect(device.minimizeApp).toHaveBeenCalledOnce();
    expect(topPage()).toBe('first');
  });

  it('is left to the browser off the device, and let go when the page stack goes away', async () => {
    device.native = false;
    render(<NavigatorProvider takesBack rootPage={<h1>first</h1>} />).unmount();
    expect(device.pressBack).toBeUndefined();

    device.native = true;
    const { unmount } = render(<NavigatorProvider takesBack rootPage={<h1>first</h1>} />);
    expect(device.pressBack).toBeDefined();
    unmount();
    await act(() => Promise.resolve());
    expect(device.removed).toBe(1);
  });
});

const depth = () => (history.state as { zelvoDepth?: number } | null)?.zelvoDepth;

/** One browser traversal, and whatever the app does on hearing it. */
async function travel(go: () => void) {
  await act(async () => {
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    go();
    await landed;
  });
}

describe("the browser's back button", () => {
  beforeEach(() => {
    device.native = false;
  });

  it('closes the newest sheet, then pops page after page; a dialog that stays keeps its entry', async () => {
    start();
    act(() => void nav.push(<h1>second</h1>));
    act(() => void nav.push(<h1>third</h1>));
    const closeSheet = vi.fn(() => unregisterSheet());
    const unregisterSheet = registerOverlayCloser(closeSheet);
    expect(depth()).toBe(3);

    await travel(() => history.back());
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(topPage()).toBe('third');
    expect(depth()).toBe(2);

    // Back does not close this one: the app stays as it is, and so does the history.
    const unregisterDialog = registerOverlayCloser(() => {});
    await travel(() => history.back());
    expect(topPage()).toBe('third');
    await waitFor(() => expect(depth()).toBe(3));
    unregisterDialog();
    await waitFor(() => expect(depth()).toBe(2));

    await travel(() => history.back());
    expect(topPage()).toBe('second');
    await travel(() => history.back());
    expect(topPage()).toBe('first');
    expect(depth()).toBe(0);
  });

  it('follows pops, replaces and resets made by the app, and never brings a page back going forward', async () => {
    start();
    act(() => void nav.push(<h1>second</h1>));
    act(() => void nav.push(<h1>third</h1>));
    act(() => nav.pop());
    // The app's own pop takes the history back with it.
    await waitFor(() => expect(depth()).toBe(1));

    await travel(() => history.forward());
    await waitFor(() => expect(depth()).toBe(1));
    expect(topPage()).toBe('second');

    act(() => void nav.replace(<h1>replaced</h1>));
    expect(depth()).toBe(1);
    await travel(() => history.back());
    expect(topPage()).toBe('first');

    act(() => void nav.push(<h1>fourth</h1>));
    act(() => void nav.push(<h1>fifth</h1>));
    act(() => nav.resetTo(<h1>only</h1>));
    await waitFor(() => expect(depth()).toBe(0));
    await travel(() => history.forward());
    await waitFor(() => expect(depth()).toBe(0));
    expect(topPage()).toBe('only');
  });
});
