import { act, render, screen } from '@testing-library/react';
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

beforeEach(() => {
  device.native = true;
  device.pressBack = undefined;
  device.minimizeApp.mockClear();
  device.removed = 0;
});

describe('the Android back button', () => {
  it('closes the newest sheet, then pops page after page, and leaves the app only from the first page', () => {
    render(
      <NavigatorProvider
        rootPage={
          <>
            <Grab />
            <h1>first</h1>
          </>
        }
      />,
    );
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
    render(<NavigatorProvider rootPage={<h1>first</h1>} />).unmount();
    expect(device.pressBack).toBeUndefined();

    device.native = true;
    const { unmount } = render(<NavigatorProvider rootPage={<h1>first</h1>} />);
    expect(device.pressBack).toBeDefined();
    unmount();
    await act(() => Promise.resolve());
    expect(device.removed).toBe(1);
  });
});
