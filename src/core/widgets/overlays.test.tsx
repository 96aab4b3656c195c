/*
 * Opens sheets and dialogs through the app's overlay host and checks that they keep the
 * surroundings of the component that opened them, though they render outside its page. `Opener`
 * draws nothing; it hands its `useOverlays` result to a module variable, and the tests open
 * overlays through that. The counter holder shows whether state is really shared, because a second
 * instance would start again from 0.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '../../test/renderInApp';
import { createHolderContext, HolderProvider, StateHolder, useHolder, useHolderState } from '../state/StateHolder';
import { ArabicOnlyScope } from '../theme/ArabicOnlyScope';
import { closeAllOverlays, useOverlays, type Overlays } from './overlays';

class CounterHolder extends StateHolder<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}
const CounterContext = createHolderContext<CounterHolder>('CounterHolder');

let opener: Overlays;
function Opener() {
  opener = useOverlays();
  return null;
}

function NestedDialog() {
  return <p>{`still ${useHolder(CounterContext).state}`}</p>;
}

/** Reads and moves the holder of the screen that opened it, and opens a dialog of its own. */
function CounterSheet() {
  // Throws or finds nothing useful unless the opener's provider is wrapped around the sheet again
  // by the host.
  const holder = useHolder(CounterContext);
  const count = useHolderState(holder);
  const overlays = useOverlays();
  return (
    <>
      <button onClick={() => holder.increment()}>{`count ${count}`}</button>
      <button onClick={() => void overlays.showAppDialog(() => <NestedDialog />, { label: 'nested' })}>
        more
      </button>
    </>
  );
}

describe('overlays', () => {
  // The list of open overlays is module state and outlives a test's tree, so it is emptied here;
  // `act` lets a mounted host take in the change.
  afterEach(() => act(() => closeAllOverlays()));

  it("keep the opener's Arabic-only scope and reach its state holder, nested ones too", async () => {
    renderInApp(
      <ArabicOnlyScope>
        <HolderProvider context={CounterContext} create={() => new CounterHolder()}>
          <Opener />
        </HolderProvider>
      </ArabicOnlyScope>,
    );
    // The promise settles only when the sheet closes, so it is not awaited. The frame's code loads
    // on first use, hence `findByRole` next.
    act(() => void opener.showBottomSheet(() => <CounterSheet />, { label: 'sheet' }));
    const sheet = await screen.findByRole('dialog', { name: 'sheet' });
    // Right to left in Arabic although the app is in English.
    expect(sheet).toHaveAttribute('dir', 'rtl');
    expect(sheet).toHaveAttribute('lang', 'ar');

    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    const nested = await screen.findByRole('dialog', { name: 'nested' });
    // The click took the count from 0 to 1, so "still 1" proves that the nested dialog reads the
    // very same holder.
    expect(nested).toHaveTextContent('still 1');
    expect(nested).toHaveAttribute('dir', 'rtl');
  });

  it('opened from a bilingual screen follow the app: left to right in English', async () => {
    renderInApp(<Opener />);
    act(() => void opener.showAppDialog(() => <p>plain</p>, { label: 'plain' }));
    const dialog = await screen.findByRole('dialog', { name: 'plain' });
    expect(dialog).toHaveAttribute('dir', 'ltr');
  });
});
