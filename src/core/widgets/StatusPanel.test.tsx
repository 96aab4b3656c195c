import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '../../test/renderInApp';
import { StatusPanel } from './StatusPanel';

describe('StatusPanel', () => {
  it('names its spinner while loading, and shows the name only when asked', () => {
    const { rerender } = renderInApp(<StatusPanel kind="loading" label="Loading bookings" />);
    expect(screen.getByRole('progressbar', { name: 'Loading bookings' })).toBeInTheDocument();
    expect(screen.queryByText('Loading bookings')).not.toBeInTheDocument();
    rerender(<StatusPanel kind="loading" label="Loading bookings" showLabel />);
    expect(screen.getByText('Loading bookings')).toBeVisible();
  });

  it.each([
    ['the message as heading', undefined, ['Network down']],
    ['the message under a title', 'Could not load', ['Could not load', 'Network down']],
  ])('reports a failure with %s and a retry', async (_case, title, lines) => {
    const onRetry = vi.fn();
    renderInApp(<StatusPanel kind="error" title={title} message="Network down" retryLabel="Try again" onRetry={onRetry} />);
    const alert = screen.getByRole('alert');
    expect([...alert.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('says why a list is empty, with its action only when given', async () => {
    const onClick = vi.fn();
    const { rerender } = renderInApp(<StatusPanel kind="empty" icon={<svg />} title="Nothing yet" action={{ label: 'Explore', onClick }} />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Explore' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<StatusPanel kind="empty" icon={<svg />} title="Nothing yet" message="Your past washes show here" />);
    expect(screen.getByText('Your past washes show here')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it("gives a whole page's empty state a heading and its action", async () => {
    const onClick = vi.fn();
    renderInApp(<StatusPanel kind="empty" prominent icon={<svg />} title="No requests" message="Book one" action={{ label: 'Request', onClick }} />);
    expect(screen.getByRole('heading', { level: 2, name: 'No requests' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Request' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
