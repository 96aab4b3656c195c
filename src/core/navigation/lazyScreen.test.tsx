import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '../../test/renderInApp';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('offers a retry when the code cannot be fetched, and shows the screen once it arrives', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<() => React.JSX.Element>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(() => <h1>Loaded</h1>);
    const Screen = lazyScreen(load);

    renderInApp(<Screen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Loaded' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not blame the connection when the page itself fails, and tries it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let failing = true;
    const Page = () => {
      if (failing) throw new Error('bad record');
      return <h1>Shown</h1>;
    };
    const Screen = lazyScreen(() => Promise.resolve(Page));

    renderInApp(<Screen />);
    expect(await screen.findByText('Something went wrong on this page. Please try again.')).toBeInTheDocument();
    expect(screen.queryByText(/Check your connection/)).not.toBeInTheDocument();
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Shown' })).toBeInTheDocument();
  });

  it('names its wait in the page language', async () => {
    const Screen = lazyScreen(() => new Promise<() => React.JSX.Element>(() => {}));
    renderInApp(<Screen />, { language: 'ar' });
    expect(await screen.findByRole('progressbar', { name: 'جارٍ التحميل' })).toBeInTheDocument();
  });

  it('shows a prepared screen in its first render, with no spinner in between', async () => {
    const load = vi.fn(() => Promise.resolve(() => <h1>Ready</h1>));
    const Screen = lazyScreen(load);
    Screen.prepare();
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    await Promise.resolve();

    renderInApp(<Screen />);
    expect(screen.getByRole('heading', { name: 'Ready' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });
});
