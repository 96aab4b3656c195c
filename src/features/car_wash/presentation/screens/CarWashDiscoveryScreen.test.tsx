/*
 * Tests the discovery screen against a spied `listCarWashes` whose replies are held back until the
 * test lets them go. That gives each test a moment to look at the screen while a load is under
 * way, and `answerAll` then settles it. The replies are empty lists, so the cards the tests find
 * are the built-in ones.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllOverlays } from '../../../../core/widgets/overlays';
import type { CustomerCarWashModel } from '../../data/models';
import { CustomerCarWashApiService } from '../../data/services/CustomerCarWashApiService';
import { renderInApp } from '../../../../test/renderInApp';
import { CarWashDiscoveryScreen } from './CarWashDiscoveryScreen';


/** The back end answers nothing useful, so the built-in list stands, once each reply is let through. */
function backEndAnsweringEmpty() {
  // One entry per call still unanswered; each closure resolves the promise of its own call.
  const pending: Array<() => void> = [];
  const list = vi.spyOn(CustomerCarWashApiService, 'listCarWashes').mockImplementation(
    () => new Promise<CustomerCarWashModel[]>((resolve) => pending.push(() => resolve([]))),
  );
  // `splice(0)` empties the queue as it hands the entries out, so a second `answerAll` answers
  // only newer calls. The async `act` lets the promise callbacks and the renders they cause finish
  // before the next assertion.
  const answerAll = () => act(async () => pending.splice(0).forEach((answer) => answer()));
  return { list, answerAll };
}

/**
 * `queryAllByRole` gives an empty array where `getAllByRole` would throw, so a missing list fails
 * on the comparison with a readable difference.
 */
const cardNames = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));
const searchField = () => screen.getByRole('textbox', { name: 'دوّر باسم المغسلة أو المنطقة' });

describe('CarWashDiscoveryScreen', () => {
  // A dialog left open by one test could otherwise turn up in the queries of the next.
  afterEach(() => act(() => closeAllOverlays()));

  it('shows the built-in car washes at SUV prices at once, with the ring until the back end answers', async () => {
    const { answerAll } = backEndAnsweringEmpty();
    renderInApp(<CarWashDiscoveryScreen />);
    // No reply has been let through yet, so these four cards and the ring are on screen together.
    expect(cardNames()).toHaveLength(4);
    expect(screen.getByText('187 ج.م')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'جارٍ تحديث المغاسل' })).toBeInTheDocument();
    await answerAll();
    expect(screen.queryByRole('progressbar', { name: 'جارٍ تحديث المغاسل' })).not.toBeInTheDocument();
  });

  it('searches on submit, shows the clear button only then, and "show all" resets the search and the filter', async () => {
    const { list, answerAll } = backEndAnsweringEmpty();
    renderInApp(<CarWashDiscoveryScreen />);
    await answerAll();
    // Picks a filter other than the default, so that "show all" later has something to reset. It
    // starts a load of its own, which is answered before the search begins.
    await userEvent.click(screen.getByRole('button', { name: 'الأقرب لي' }));
    await answerAll();

    await userEvent.type(searchField(), 'لا يوجد');
    // Typing alone is not a search; the button appears only after Enter.
    expect(screen.queryByRole('button', { name: 'مسح البحث' })).not.toBeInTheDocument();
    await userEvent.keyboard('{Enter}');
    // The submit passes just the new text, and the filter chosen before it still applies.
    expect(list).toHaveBeenLastCalledWith('suv', 'nearest', 'لا يوجد');
    // Nothing matches the text, so the list is empty while loading and the placeholders stand in
    // for the cards.
    expect(screen.getByRole('status', { name: 'جارٍ تحميل المغاسل' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'مسح البحث' })).toBeInTheDocument();
    await answerAll();

    await userEvent.click(screen.getByRole('button', { name: 'عرض كل المغاسل المتاحة' }));
    expect(searchField()).toHaveValue('');
    // Gone at once, not only when the reply comes.
    expect(screen.queryByRole('button', { name: 'مسح البحث' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'الكل' })).toHaveAttribute('aria-pressed', 'true');
    // Filter and search are both reset in the latest call, not in two loads after each other.
    expect(list).toHaveBeenLastCalledWith('suv', 'all', '');
    await answerAll();
    expect(cardNames()).toHaveLength(4);
  });

  it('searches from a confirmed location, and a blank one changes nothing', async () => {
    const { list, answerAll } = backEndAnsweringEmpty();
    renderInApp(<CarWashDiscoveryScreen />);
    await answerAll();
    // The baseline for the count below, so the test does not depend on how many loads opening the
    // screen takes.
    const loads = list.mock.calls.length;

    await userEvent.click(screen.getByRole('button', { name: 'تغيير' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'تغيير موقع البحث' }), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'تأكيد' }));
    // The dialog may take a moment to leave the page, so the count is checked only once it has
    // gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(list).toHaveBeenCalledTimes(loads);
    expect(screen.getByText('شارع التسعين، التجمع الخامس')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'تغيير' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'تغيير موقع البحث' }), ' القاهرة الجديدة ');
    await userEvent.click(screen.getByRole('button', { name: 'تأكيد' }));
    await answerAll();
    // The confirmed place is used twice: as the location on the card and as the search, which
    // leaves one of the four built-in washes. The search field stays empty because the customer
    // did not type there.
    expect(screen.getByText('القاهرة الجديدة')).toBeInTheDocument();
    expect(cardNames()).toEqual(['زيلفو هوم واش - غسيل دليفري']);
    expect(searchField()).toHaveValue('');
  });
});
