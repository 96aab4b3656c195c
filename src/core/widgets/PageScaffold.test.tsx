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

    rerender(
      <PageScaffold title="Bookings" backLabel="Back" status={{ kind: 'loading', label: 'Loading bookings' }}>
        <p>Wash at 10:00</p>
      </PageScaffold>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading bookings' })).toBeInTheDocument();
    expect(screen.queryByText('Wash at 10:00')).not.toBeInTheDocument();
  });
});
