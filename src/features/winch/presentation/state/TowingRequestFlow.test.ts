import { ApiError } from '../../../../core/network/ApiError';
import { CustomerWinchApiService } from '../../data/CustomerWinchApiService';
import type { TowingRequestRecord } from '../../data/towingRecords';
import { TowingComposition } from './TowingComposition';
import { PRICE_NOT_CHANGED_TEXT, REFRESH_INTERVAL_MS, TowingRequestFlow } from './TowingRequestFlow';

const api = CustomerWinchApiService;

/** A promise the test settles by hand, for replies that arrive late. */
function later<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  const composition = new TowingComposition(async () => null);
  const flow = new TowingRequestFlow(composition);
  return { composition, flow };
}

const searching: TowingRequestRecord = { _id: 'r-1', status: 'searching', customerProposedPrice: 292, offers: [{ _id: 'o-1' }] };

async function sent(flow: TowingRequestFlow, composition: TowingComposition, request = searching) {
  vi.spyOn(api, 'createRequest').mockResolvedValueOnce(request);
  expect(await flow.submit(composition.draft())).toBeNull();
}

const tick = () => vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(api, 'getMyRequests').mockResolvedValue([]);
  vi.spyOn(api, 'getRequestById').mockResolvedValue(null);
});
afterEach(() => vi.useRealTimers());

describe('TowingRequestFlow', () => {
  it('resumes the first open request and refreshes it every 3 s', async () => {
    vi.mocked(api.getMyRequests).mockResolvedValue([{ _id: 'done', status: 'completed' }, { _id: 'r-7', status: 'towing' }, { _id: 'r-8', status: 'searching' }]);
    const { flow } = setUp();
    await flow.resume();
    expect(flow.state.activeRequest?._id).toBe('r-7');
    vi.mocked(api.getRequestById).mockResolvedValue({ _id: 'r-7', status: 'completed' });
    await tick();
    expect(api.getRequestById).toHaveBeenCalledWith('r-7');
    expect(flow.state.activeRequest?.status).toBe('completed');
    // A completed trip is still re-read until the customer leaves it.
    await tick();
    expect(api.getRequestById).toHaveBeenCalledTimes(2);
    flow.returnToComposition();
    await tick();
    expect(flow.state.activeRequest).toBeNull();
    expect(api.getRequestById).toHaveBeenCalledTimes(2);
  });

  it.each<[TowingRequestRecord[]]>([[[{ _id: 'a', status: 'completed' }, { _id: 'b', status: 'cancelled' }, { _id: 'c' }]], [[]]])(
    'stays on composition when nothing is open (%j)',
    async (requests) => {
      vi.mocked(api.getMyRequests).mockResolvedValue(requests);
      const { flow } = setUp();
      await flow.resume();
      await tick();
      expect(flow.state.activeRequest).toBeNull();
      expect(api.getRequestById).not.toHaveBeenCalled();
    },
  );

  it.each([['after', true], ['while', false]])('drops a resume that arrives %s a request is sent', async (_case, sentFirst) => {
    const list = later<TowingRequestRecord[]>();
    const created = later<TowingRequestRecord | null>();
    vi.mocked(api.getMyRequests).mockReturnValue(list.promise);
    vi.spyOn(api, 'createRequest').mockReturnValue(created.promise);
    const { flow, composition } = setUp();
    const resuming = flow.resume();
    const sending = flow.submit(composition.draft());
    if (sentFirst) {
      created.resolve(searching);
      await sending;
    }
    list.resolve([{ _id: 'old', status: 'towing' }]);
    await resuming;
    expect(flow.state.activeRequest?._id).not.toBe('old');
    created.resolve(searching);
    await sending;
    expect(flow.state.activeRequest?._id).toBe('r-1');
  });

  it('sends the composed request and tells what went wrong', async () => {
    const { flow, composition } = setUp();
    vi.spyOn(api, 'createRequest').mockResolvedValueOnce(null).mockRejectedValueOnce(new ApiError('refused', 'رسالة الخادم'));
    expect(await flow.submit(composition.draft())).toBeNull();
    expect(flow.state).toEqual({ activeRequest: null, isBusy: false });
    expect(await flow.submit(composition.draft())).toBe('رسالة الخادم');
    expect(flow.state).toEqual({ activeRequest: null, isBusy: false });
    await sent(flow, composition);
    expect(flow.state).toEqual({ activeRequest: searching, isBusy: false });
  });

  it('skips a tick while the previous read is still under way', async () => {
    const { flow, composition } = setUp();
    await sent(flow, composition);
    const slow = later<TowingRequestRecord | null>();
    vi.mocked(api.getRequestById).mockReturnValueOnce(slow.promise);
    await tick();
    await tick();
    await tick();
    expect(api.getRequestById).toHaveBeenCalledTimes(1);
    slow.resolve({ ...searching, nearbyWinchesCount: 3 });
    await tick();
    expect(api.getRequestById).toHaveBeenCalledTimes(2);
    expect(flow.state.activeRequest?.nearbyWinchesCount).toBe(3);
  });

  it.each([
    ['cancelled', async (flow: TowingRequestFlow) => expect(await flow.cancel()).toBe('cancelled')],
    ['left after its end', async (flow: TowingRequestFlow) => flow.returnToComposition()],
  ])('never lets a late reply bring back a request %s', async (_case, end) => {
    const { flow, composition } = setUp();
    await sent(flow, composition);
    const accept = later<TowingRequestRecord | null>();
    const read = later<TowingRequestRecord | null>();
    vi.spyOn(api, 'acceptOffer').mockReturnValue(accept.promise);
    vi.mocked(api.getRequestById).mockReturnValueOnce(read.promise);
    vi.spyOn(api, 'cancelRequest').mockResolvedValue(true);
    const accepting = flow.acceptOffer('o-1');
    expect(flow.state.isBusy).toBe(true);
    await tick();
    await end(flow);
    expect(flow.state).toEqual({ activeRequest: null, isBusy: false });
    accept.resolve({ ...searching, status: 'on_the_way' });
    read.resolve(searching);
    await accepting;
    await tick();
    expect(flow.state).toEqual({ activeRequest: null, isBusy: false });
    expect(api.getRequestById).toHaveBeenCalledTimes(1);
  });

  it.each(['acceptOffer', 'rejectOffer'] as const)('applies the %s reply when it arrives, after a read that began later', async (answer) => {
    const { flow, composition } = setUp();
    await sent(flow, composition);
    const reply = later<TowingRequestRecord | null>();
    vi.spyOn(api, answer).mockReturnValue(reply.promise);
    const answering = flow[answer]('o-1');
    vi.mocked(api.getRequestById).mockResolvedValueOnce({ ...searching, nearbyWinchesCount: 4 });
    await tick();
    expect(flow.state.activeRequest?.nearbyWinchesCount).toBe(4);
    // A read already under way when the reply comes is older than it.
    const stale = later<TowingRequestRecord | null>();
    vi.mocked(api.getRequestById).mockReturnValueOnce(stale.promise);
    await tick();
    const answered = { ...searching, status: 'on_the_way', offers: [] };
    reply.resolve(answered);
    await answering;
    expect(flow.state).toEqual({ activeRequest: answered, isBusy: false });
    stale.resolve(searching);
    await vi.advanceTimersByTimeAsync(0);
    expect(flow.state.activeRequest).toBe(answered);
  });

  it('keeps a newer record over an older read of the same request', async () => {
    const { flow, composition } = setUp();
    await sent(flow, composition);
    const read = later<TowingRequestRecord | null>();
    vi.mocked(api.getRequestById).mockReturnValueOnce(read.promise);
    await tick();
    vi.spyOn(api, 'acceptOffer').mockResolvedValue({ ...searching, status: 'on_the_way' });
    await flow.acceptOffer('o-1');
    expect(api.acceptOffer).toHaveBeenCalledWith('r-1', 'o-1');
    read.resolve(searching);
    await vi.advanceTimersByTimeAsync(0);
    expect(flow.state.activeRequest?.status).toBe('on_the_way');
  });

  it('frees the offer buttons when an answer fails, and keeps the offer', async () => {
    const { flow, composition } = setUp();
    await sent(flow, composition);
    vi.spyOn(api, 'rejectOffer').mockRejectedValue(new Error('down'));
    await flow.rejectOffer('o-1');
    expect(flow.state).toEqual({ activeRequest: searching, isBusy: false });
  });

  it('nudges the price at once within 150..10000, and shows the record the back end answers', async () => {
    const { flow, composition } = setUp();
    await sent(flow, composition, { ...searching, customerProposedPrice: 9990 });
    const update = vi.spyOn(api, 'updateProposedPrice').mockImplementation(async (_id, price) => ({ ...searching, customerProposedPrice: price }));
    await flow.nudgePrice(20);
    await flow.nudgePrice(20);
    expect(update.mock.calls).toEqual([['r-1', 10000], ['r-1', 10000]]);
    expect(flow.state.activeRequest?.customerProposedPrice).toBe(10000);
    expect(composition.state.proposedPrice).toBe(10000);
    update.mockResolvedValue({ ...searching, customerProposedPrice: 9980, nearbyWinchesCount: 2 });
    await flow.nudgePrice(-20);
    expect(flow.state.activeRequest).toMatchObject({ customerProposedPrice: 9980, nearbyWinchesCount: 2 });
  });

  // No truck sees a price the back end did not take: it must not stay on screen as the customer's offer.
  it.each<[string, () => Promise<TowingRequestRecord | null>]>([
    ['refuses it', async () => null],
    ['cannot be reached', () => Promise.reject(new ApiError('unreachable', 'تعذر الاتصال بخدمة ونش الإنقاذ ZELVO'))],
  ])('puts the price back when the back end %s, and says so', async (_case, answer) => {
    const { flow, composition } = setUp();
    await sent(flow, composition);
    vi.spyOn(api, 'updateProposedPrice').mockImplementation(answer);
    const first = flow.nudgePrice(20);
    const second = flow.nudgePrice(20);
    expect(flow.state.activeRequest?.customerProposedPrice).toBe(332);
    expect(await Promise.all([first, second])).toEqual([PRICE_NOT_CHANGED_TEXT, PRICE_NOT_CHANGED_TEXT]);
    expect(flow.state.activeRequest).toEqual(searching);
    expect(composition.state.proposedPrice).toBe(292);
  });

  it('keeps the request and its refresh when the cancel is refused', async () => {
    const { flow, composition } = setUp();
    await sent(flow, composition);
    vi.spyOn(api, 'cancelRequest').mockResolvedValue(false);
    expect(await flow.cancel()).toBe('refused');
    expect(flow.state.activeRequest).toBe(searching);
    await tick();
    expect(api.getRequestById).toHaveBeenCalledTimes(1);
  });

  it('stops refreshing a request the back end cancelled', async () => {
    const { flow, composition } = setUp();
    await sent(flow, composition);
    vi.mocked(api.getRequestById).mockResolvedValue({ ...searching, status: 'cancelled' });
    await tick();
    await tick();
    expect(flow.state.activeRequest?.status).toBe('cancelled');
    expect(api.getRequestById).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a request without an identifier', async () => {
    const { flow, composition } = setUp();
    await sent(flow, composition, { status: 'searching' });
    const cancel = vi.spyOn(api, 'cancelRequest');
    const accept = vi.spyOn(api, 'acceptOffer');
    const update = vi.spyOn(api, 'updateProposedPrice');
    await tick();
    await flow.acceptOffer('o-1');
    await flow.nudgePrice(20);
    expect(await flow.cancel()).toBe('nothing_to_cancel');
    expect([api.getRequestById, cancel, accept, update].map((m) => vi.mocked(m).mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  it('stops everything when closed', async () => {
    const { flow, composition } = setUp();
    await sent(flow, composition);
    flow.close();
    await tick();
    expect(api.getRequestById).not.toHaveBeenCalled();
  });
});
