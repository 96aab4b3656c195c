/*
 * Tests the vehicle sheet through its public show call, inside a real overlay host. A tiny
 * component captures the overlays object during render, and the helper then opens the sheet and
 * returns what the tests observe: the reported cars, the closing promise and a live lookup of the
 * dialog. Elements are found by their Arabic accessible names, so renaming a label breaks these
 * tests.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { closeAllOverlays, useOverlays, type Overlays } from '../../../../core/widgets/overlays';
import type { CustomerVehicle } from '../../data/models';
import { INITIAL_DISCOVERY_VEHICLE } from '../cubit/CarWashDiscoveryState';
import { renderInApp } from '../../../../test/renderInApp';
import { VehicleSelectorSheet } from './VehicleSelectorSheet';

let overlays: Overlays;
function Opener() {
  // Hooks work only inside a component, so this one exists just to hand the value out to the
  // helper.
  overlays = useOverlays();
  return null;
}

/** Opened as the discovery screen opens it, from inside its Arabic-only scope. */
async function openSheet() {
  const picked: CustomerVehicle[] = [];
  renderInApp(
    <ArabicOnlyScope>
      <Opener />
    </ArabicOnlyScope>,
  );
  let closed!: Promise<void>;
  // The braces matter: returning the promise would make act asynchronous and tie it to the sheet
  // closing.
  act(() => {
    closed = VehicleSelectorSheet.show(overlays, INITIAL_DISCOVERY_VEHICLE, (v) => picked.push(v));
  });
  await screen.findByRole('dialog', { name: 'اختيار سيارتك للغسيل' });
  // The promise is wrapped in an object because an async function returning it directly would wait
  // for the sheet to close. The dialog is a function so that each call queries the current page.
  return { picked, closed, sheet: () => screen.queryByRole('dialog', { name: 'اختيار سيارتك للغسيل' }) };
}

const field = (name: string) => screen.getByRole('textbox', { name });
const pressed = (group: string) =>
  screen
    .getByRole('group', { name: group })
    .querySelectorAll('[aria-pressed="true"]');

describe('VehicleSelectorSheet', () => {
  // The first test ends with its sheet still open, so it is closed here before the next one
  // starts.
  afterEach(() => act(() => closeAllOverlays()));

  it('opens on the given car with its size chosen and no saved car marked; a saved car fills the form and is marked', async () => {
    const { sheet } = await openSheet();
    expect(sheet()).toBeInTheDocument();
    expect(field('نوع وموديل السيارة')).toHaveValue('كيا سبورتاج 2022');
    expect(field('رقم اللوحة')).toHaveValue(INITIAL_DISCOVERY_VEHICLE.plateNumber);
    expect(field('لون السيارة')).toHaveValue('أسود ميتاليك');
    expect([...pressed('حجم وفئة السيارة')].map((b) => b.textContent)).toEqual(['SUV / جيب']);
    expect(pressed('سياراتك المسجلة')).toHaveLength(0);

    await userEvent.click(screen.getByRole('button', { name: 'هيونداي توسان 2021 (ط ر ق 3019)' }));
    expect(field('نوع وموديل السيارة')).toHaveValue('هيونداي توسان 2021');
    expect(field('رقم اللوحة')).toHaveValue('ط ر ق 3019');
    expect(field('لون السيارة')).toHaveValue('رمادي تيتانيوم');
    expect([...pressed('سياراتك المسجلة')].map((b) => b.textContent)).toEqual(['هيونداي توسان 2021 (ط ر ق 3019)']);
  });

  it('keeps the sheet open with a red note when the plate is blank, and reports the trimmed car on confirm', async () => {
    const { picked, closed, sheet } = await openSheet();
    await userEvent.clear(field('رقم اللوحة'));
    // Three spaces and not an empty field, to prove that the check ignores whitespace.
    await userEvent.type(field('رقم اللوحة'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'تأكيد اختيار السيارة' }));
    const note = await screen.findByText('يرجى كتابة نوع وموديل السيارة ورقم اللوحة');
    // Right to left even while the app itself is in English.
    expect(note.closest('.zelvo-snack')).toHaveAttribute('dir', 'rtl');
    expect(sheet()).toBeInTheDocument();
    expect(picked).toEqual([]);

    // Typed after the three spaces already there. Only the outer spaces go, so the plate is
    // reported as 'ن ي ل 77' with its inner ones kept.
    await userEvent.type(field('رقم اللوحة'), ' ن ي ل 77 ');
    // An empty colour does not block confirming; it is reported as 'أساسي'.
    await userEvent.clear(field('لون السيارة'));
    await userEvent.click(screen.getByRole('button', { name: 'بيك أب' }));
    await userEvent.click(screen.getByRole('button', { name: 'تأكيد اختيار السيارة' }));
    await closed;
    expect(picked).toHaveLength(1);
    expect(picked[0].toJson()).toEqual({ makeModel: 'كيا سبورتاج 2022', plateNumber: 'ن ي ل 77', color: 'أساسي', carSize: 'pickup' });
    // The dialog may leave the page slightly after the promise resolves, hence the wait.
    await waitFor(() => expect(sheet()).not.toBeInTheDocument());
  });
});
