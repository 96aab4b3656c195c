/*
 * One mounted picture is taken through three addresses in turn, so the state it keeps about a
 * failed load carries over from step to step. The order matters: the last step proves something
 * only because the address before it has failed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInApp } from '../../test/renderInApp';
import { Picture } from './Picture';

describe('Picture', () => {
  it('shows the fallback for no address and for one that fails, and tries a new address again', () => {
    const fallback = <span>no picture</span>;
    const { rerender } = renderInApp(<Picture src="" alt="Shop" fallback={fallback} />);
    expect(screen.getByText('no picture')).toBeInTheDocument();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();

    rerender(<Picture src="/a.png" alt="Shop" fallback={fallback} />);
    // The load failure is fired by hand, so the test depends on no real image request.
    fireEvent.error(screen.getByRole('img', { name: 'Shop' }));
    expect(screen.getByText('no picture')).toBeInTheDocument();

    rerender(<Picture src="/b.png" alt="Shop" fallback={fallback} />);
    expect(screen.getByRole('img', { name: 'Shop' })).toHaveAttribute('src', '/b.png');
    expect(screen.queryByText('no picture')).not.toBeInTheDocument();
  });
});
