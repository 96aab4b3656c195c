/*
 * Runs the tracking cubit against a stubbed API and a fake clock, so polling, overlapping reads
 * and reviews play out without a network or real waiting. `backEnd` scripts the booking statuses
 * that successive reads return and hands back its spies, which the tests count or reprogram. A
 * typical test awaits `startTracking` for the first read, then moves the clock or calls `refresh`,
 * and checks the published state and the number of calls. Cubits whose booking has not ended keep
 * an interval running, so those tests close them.
 */
import type { Json } from '../../../../core/json';
import { CustomerBookingModel, CustomerNotificationModel } from '../../data/models';
import { ApiError } from '../../../../core/network/ApiError';
import { CustomerCarWashApiService as Api } from '../../data/services/CustomerCarWashApiService';
import { CarWashTrackingCubit } from './CarWashTrackingCubit';
import { TrackingStatus } from './CarWashTrackingState';
import { deferred } from '../../../../test/deferred';

/**
 * Passed in as the poll interval, so one step of the fake clock equals one poll.
 */
const INTERVAL = 1000;
/**
 * Goes through `fromJson`, so the tests see a booking parsed the way a reply is; `extra` is spread
 * last and can override the id or the status.
 */
const bookingIn = (status: string, extra: Record<string, Json> = {}) =>
  CustomerBookingModel.fromJson({ bookingId: 'b-1', status, ...extra });
/**
 * Unread by default, because the cubit skips read notifications when it looks for one to hand
 * over.
 */
const notification = (id: string, bookingId: string, isRead = false) =>
  new CustomerNotificationModel({ id, titleAr: `عنوان ${id}`, bodyAr: '', bookingId, isRead });

/**
 * Scripts the replies in order. With ('confirmed', 'in_progress', 'completed') reads 1, 2 and 3
 * return those statuses and read 4 onwards returns 'completed' again. At least one status is
 * needed, since the last one becomes the lasting reply.
 */
function backEnd(...statuses: string[]) {
  const reads = vi.spyOn(Api, 'getBookingTracking');
  for (const status of statuses) reads.mockResolvedValueOnce(bookingIn(status));
  // The lasting reply keeps a surplus poll from failing, so a cubit that polls too long is caught
  // by the call count.
  reads.mockResolvedValue(bookingIn(statuses[statuses.length - 1]));
  const notifications = vi.spyOn(Api, 'getNotifications').mockResolvedValue({ notifications: [], unreadCount: 0 });
  const markRead = vi.spyOn(Api, 'markNotificationRead').mockResolvedValue(true);
  return { reads, notifications, markRead };
}

// The fake clock must be in place before a cubit calls `setInterval`; a real interval would ignore
// the advances below.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CarWashTrackingCubit polling', () => {
  // Read 1 happens inside `startTracking`, reads 2 and 3 at 1000 and 2000 ms. The third brings the
  // end status and clears the interval, so five more intervals leave the count at 3.
  it.each(['completed', 'delivered', 'rejected', 'cancelled'])('reads until the booking is %s, then stops', async (end) => {
    const { reads } = backEnd('confirmed', 'in_progress', end);
    const cubit = new CarWashTrackingCubit({ pollIntervalMs: INTERVAL });
    await cubit.startTracking('b-1');
    // The async advance also lets promise callbacks run, which each poll needs to get from its
    // reply to the published state.
    await vi.advanceTimersByTimeAsync(INTERVAL * 2);
    expect(cubit.state.booking?.status).toBe(end);
    await vi.advanceTimersByTimeAsync(INTERVAL * 5);
    expect(reads).toHaveBeenCalledTimes(3);
    cubit.close();
  });

  // The end status arrives with the first read, so `startTracking` returns before it creates an
  // interval; the timer count proves this, not just the absence of further reads.
  it('starts no timer for a booking that has already ended', async () => {
    const { reads } = backEnd('completed');
    const cubit = new CarWashTrackingCubit({ pollIntervalMs: INTERVAL });
    await cubit.startTracking('b-1');
    await vi.advanceTimersByTimeAsync(INTERVAL * 5);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never starts its timer when closed during the first read, and close stops a running one', async () => {
    const { reads } = backEnd('pending');
    const first = deferred<CustomerBookingModel>();
    reads.mockReturnValueOnce(first.promise);
    const early = new CarWashTrackingCubit({ pollIntervalMs: INTERVAL });
    const started = early.startTracking('b-1');
    // Closing happens before the awaited read can continue. `startTracking` then finds the cubit
    // closed and must leave no interval behind, as nobody would be left to clear it.
    early.close();
    first.resolve(bookingIn('pending'));
    await started;
    expect(vi.getTimerCount()).toBe(0);

    const late = new CarWashTrackingCubit({ pollIntervalMs: INTERVAL });
    await late.startTracking('b-1');
    await vi.advanceTimersByTimeAsync(INTERVAL);
    late.close();
    await vi.advanceTimersByTimeAsync(INTERVAL * 5);
    // One read by the early cubit, then one at start and one poll by the late cubit make 3; the
    // five intervals after `close` add none.
    expect(reads).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('polls every 20 s unless told otherwise', async () => {
    const { reads } = backEnd('pending');
    const cubit = new CarWashTrackingCubit();
    await cubit.startTracking('b-1');
    // One millisecond short of the default interval, so the next single step pins the exact
    // boundary.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(reads).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads).toHaveBeenCalledTimes(2);
    cubit.close();
  });
});

describe('CarWashTrackingCubit reads', () => {
  it('drops a read that ends after a newer one', async () => {
    const { reads } = backEnd('confirmed');
    const cubit = new CarWashTrackingCubit({ pollIntervalMs: INTERVAL });
    await cubit.startTracking('b-1');
    const older = deferred<CustomerBookingModel>();
    // The first `refresh` takes the pending promise and the second takes 'in_progress', so the
    // read that started first finishes last.
    reads.mockReturnValueOnce(older.promise).mockResolvedValueOnce(bookingIn('in_progress'));
    const olderRead = cubit.refresh();
    await cubit.refresh();
    // By now the newer read has marked itself shown, so this reply counts as outdated and
    // 'confirmed' must not replace 'in_progress'.
    older.resolve(bookingIn('confirmed'));
    await olderRead;
    expect(cubit.state.booking?.status).toBe('in_progress');
    cubit.close();
  });

  it('shows a failed first read, keeps quiet about later ones and recovers on refresh', async () => {
    const { reads } = backEnd('in_progress');
    // The reset drops the replies queued by `backEnd`; otherwise the first read would succeed
    // before the rejections had their turn.
    reads
      .mockReset()
      .mockRejectedValueOnce(new ApiError('refused', 'الحجز غير موجود'))
      .mockRejectedValueOnce(new ApiError('refused', 'تعذر'))
      .mockResolvedValue(bookingIn('in_progress'));
    const cubit = new CarWashTrackingCubit({ pollIntervalMs: INTERVAL });
    await cubit.startTracking('b-1');
    expect(cubit.state).toMatchObject({ status: TrackingStatus.failure, errorMessage: 'الحجز غير موجود' });
    const before = cubit.state;
    await cubit.refresh();
    // Identity, not equality: a silent failure publishes no new record at all, so the screen keeps
    // its error text.
    expect(cubit.state).toBe(before);
    await cubit.refresh();
    expect(cubit.state).toMatchObject({ status: TrackingStatus.success, errorMessage: null });
    // A failed first read still starts the interval, because no booking has been seen to end.
    cubit.close();
  });

  it('hands over each unread notification of this booking once, in list order', async () => {
    const { notifications, markRead } = backEnd('in_progress');
    // The stub goes on reporting n-2 and n-3 as unread, so the cubit's own set of handed-over ids
    // has to prevent repeats. Read 1 skips n-0 (other booking) and n-1 (already read) and picks
    // n-2; read 2 picks n-3; read 3 finds none.
    notifications.mockResolvedValue({
      notifications: [notification('n-0', 'other'), notification('n-1', 'b-1', true), notification('n-2', 'b-1'), notification('n-3', 'b-1')],
      unreadCount: 3,
    });
    const cubit = new CarWashTrackingCubit({ pollIntervalMs: INTERVAL });
    await cubit.startTracking('b-1');
    expect(cubit.state.latestStatusNotification?.id).toBe('n-2');
    await cubit.refresh();
    expect(cubit.state.latestStatusNotification?.id).toBe('n-3');
    cubit.dismissLatestNotification();
    await cubit.refresh();
    expect(cubit.state.latestStatusNotification).toBeNull();
    // Each notification is marked read once, at the moment it is handed over and not when it is
    // dismissed.
    expect(markRead.mock.calls).toEqual([['n-2'], ['n-3']]);
    cubit.close();
  });
});

describe('CarWashTrackingCubit review', () => {
  it('starts from what the opener knows about the review', () => {
    expect(new CarWashTrackingCubit({ initialIsReviewed: true }).state.isReviewed).toBe(true);
    expect(new CarWashTrackingCubit().state.isReviewed).toBe(false);
  });

  it('marks the booking reviewed only when the back end took the review', async () => {
    backEnd('completed');
    // One refusal is queued for the first attempt; the second attempt gets its own reply further
    // down.
    const send = vi.spyOn(Api, 'submitReview').mockRejectedValueOnce(new ApiError('refused', 'تم تقييم هذا الحجز من قبل'));
    const cubit = new CarWashTrackingCubit();
    await cubit.startTracking('b-1');

    expect(await cubit.submitReview('ممتاز', 4)).toBe(false);
    expect(cubit.state).toMatchObject({ status: TrackingStatus.reviewFailed, isReviewed: false, errorMessage: 'تم تقييم هذا الحجز من قبل' });
    expect(cubit.state.booking?.isReviewed).toBe(false);

    send.mockResolvedValueOnce();
    expect(await cubit.submitReview('ممتاز', 4)).toBe(true);
    expect(cubit.state).toMatchObject({ status: TrackingStatus.reviewSubmitted, isReviewed: true });
    // The flag is set in two places, on the state and on the booking it holds, and both must agree
    // after a success.
    expect(cubit.state.booking?.isReviewed).toBe(true);
    expect(send).toHaveBeenLastCalledWith('b-1', 'ممتاز', 4);
  });

  it('sends one review at a time, and none before tracking starts', async () => {
    backEnd('completed');
    const reply = deferred<void>();
    const send = vi.spyOn(Api, 'submitReview').mockReturnValue(reply.promise);
    const idle = new CarWashTrackingCubit();
    expect(await idle.submitReview('', 5)).toBe(false);
    const cubit = new CarWashTrackingCubit();
    await cubit.startTracking('b-1');
    // Left unawaited on purpose: the cubit raises its sending flag before its first await, so the
    // second call is refused while this one still waits for `reply`.
    const first = cubit.submitReview('', 5);
    expect(await cubit.submitReview('', 5)).toBe(false);
    reply.resolve();
    expect(await first).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
