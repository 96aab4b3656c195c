/*
 * These tests render the page frame through the app's test wrapper and check which of its slots
 * reach the screen. One starts with content under a titled bar and then rerenders the same page
 * with a loading status, so it covers the change between the two states. The other gives the page
 * its own head and an error status together with a floating button.
 */
import { screen } from '@testing-library/react';
import { renderInApp } from '../../test/renderInApp';
import { PageScaffold } from './PageScaffold';

describe('PageScaffold', () => {
  it('shows its content under the titled bar until a status takes its place', () => {
    const { rerender } = renderInApp(
      <PageScaffold title="Bookings" backLabel="Back" underBar={<div>Tabs</div>}>
        <p>Wash at 10:00</p>
      </PageScaffold>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Bookings' })).toBeInTheDocument();
    expect(screen.getByText('Tabs')).toBeInTheDocument();
    expect(screen.getByText('Wash at 10:00')).toBeInTheDocument();

    // The paragraph is still passed as a child here, so its absence below comes from the status
    // taking its place.
    rerender(
      <PageScaffold title="Bookings" backLabel="Back" status={{ kind: 'loading', label: 'Loading bookings' }}>
        <p>Wash at 10:00</p>
      </PageScaffold>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading bookings' })).toBeInTheDocument();
    expect(screen.queryByText('Wash at 10:00')).not.toBeInTheDocument();
  });
});

describe('PageScaffold with its own head', () => {
  it('puts the head in place of the bar, and keeps what floats while a status shows', () => {
    renderInApp(
      <PageScaffold header={<header>My banner</header>} floating={<button type="button">New</button>} status={{ kind: 'error', message: 'Offline', retryLabel: 'Retry', onRetry: () => {} }}>
        <p>List</p>
      </PageScaffold>,
    );
    // getByRole throws on more than one match, so this also shows that no second banner, such as
    // the app bar's, is rendered.
    expect(screen.getByRole('banner')).toHaveTextContent('My banner');
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Offline');
    expect(screen.queryByText('List')).not.toBeInTheDocument();
    // What floats is rendered after the choice between status and content, so an error doesn't
    // remove it.
    expect(screen.getByRole('button', { name: 'New' })).toBeInTheDocument();
  });
});
