import { describeError } from '../../../../core/network/http';
import { LoadOrder } from '../../../../core/state/LoadOrder';
import { createHolderContext, StateHolder } from '../../../../core/state/StateHolder';
import type { CustomerNotificationModel } from '../../data/models';
import { CustomerCarWashApiService } from '../../data/services/CustomerCarWashApiService';
import { CarWashTrackingState, TrackingStatus } from './CarWashTrackingState';

export const TRACKING_POLL_INTERVAL_MS = 20_000;

/** Statuses after which a booking never changes again: nothing is left to poll for. */
const END_STATUSES: ReadonlySet<string> = new Set(['completed', 'delivered', 'rejected', 'cancelled']);

export function isEndStatus(status: string): boolean {
  return END_STATUSES.has(status);
}

export interface TrackingOptions {
  /** What the opener knows: the review bar starts from it until the first read. */
  initialIsReviewed?: boolean;
  pollIntervalMs?: number;
}

/**
 * Keeps one booking up to date: a read when tracking starts and then one per
 * interval until the booking ends, each handing over at most one new status
 * notification of this booking.
 */
export class CarWashTrackingCubit extends StateHolder<CarWashTrackingState> {
  private trackedBookingId: string | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  /** Notifications already handed to the screen; none is handed over twice. */
  private readonly surfacedNotificationIds = new Set<string>();
  /** A read that ends after a newer one (or a review) is on screen is out of date. */
  private readonly reads = new LoadOrder();
  private isSendingReview = false;
  private readonly pollIntervalMs: number;

  constructor({ initialIsReviewed = false, pollIntervalMs = TRACKING_POLL_INTERVAL_MS }: TrackingOptions = {}) {
    super(new CarWashTrackingState({ isReviewed: initialIsReviewed }));
    this.pollIntervalMs = pollIntervalMs;
  }

  /** Completes after the first read, with the polling started unless the booking has ended. */
  async startTracking(bookingId: string): Promise<void> {
    if (this.isClosed) return;
    this.trackedBookingId = bookingId;
    this.emit(this.state.copyWith({ status: TrackingStatus.loading }));
    await this.fetchTrackingData({ isInitial: true });
    this.stopPolling();
    // The screen may have closed during the first read.
    if (this.isClosed || this.hasEnded()) return;
    this.pollTimer = setInterval(() => void this.fetchTrackingData(), this.pollIntervalMs);
  }

  refresh(): Promise<void> {
    return this.fetchTrackingData();
  }

  /** Answers whether the back end took the review. */
  async submitReview(comment: string, rating: number): Promise<boolean> {
    const bookingId = this.trackedBookingId;
    if (bookingId === null || this.isClosed || this.isSendingReview) return false;
    this.isSendingReview = true;
    this.emit(this.state.copyWith({ status: TrackingStatus.reviewSubmitting }));
    try {
      await CustomerCarWashApiService.submitReview(bookingId, comment, rating);
      // A read that started before the review would show the booking as not yet reviewed.
      this.reads.start().markShown();
      this.emit(
        this.state.copyWith({
          status: TrackingStatus.reviewSubmitted,
          booking: this.state.booking?.copyWith({ isReviewed: true }),
          isReviewed: true,
        }),
      );
      return true;
    } catch (error) {
      this.emit(this.state.copyWith({ status: TrackingStatus.reviewFailed, errorMessage: describeError(error) }));
      return false;
    } finally {
      this.isSendingReview = false;
    }
  }

  dismissLatestNotification(): void {
    this.emit(this.state.copyWith({ clear: ['latestStatusNotification'] }));
  }

  override close(): void {
    this.stopPolling();
    super.close();
  }

  private hasEnded(): boolean {
    const booking = this.state.booking;
    return booking !== null && isEndStatus(booking.status);
  }

  private stopPolling(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  /**
   * One read of the booking, then of the notifications. A later failure is
   * silent (the last booking stays); a read that ends after a newer one is dropped.
   */
  private async fetchTrackingData({ isInitial = false }: { isInitial?: boolean } = {}): Promise<void> {
    const bookingId = this.trackedBookingId;
    if (bookingId === null || this.isClosed) return;
    const read = this.reads.start();
    let booking;
    try {
      booking = await CustomerCarWashApiService.getBookingTracking(bookingId);
    } catch (error) {
      if (isInitial && !read.isOutdated()) {
        this.emit(this.state.copyWith({ status: TrackingStatus.failure, errorMessage: describeError(error) }));
      }
      return;
    }
    if (this.isClosed || read.isOutdated()) return;
    const candidate = await this.findNewNotification(bookingId);
    if (this.isClosed || read.isOutdated()) return;
    read.markShown();

    // Checked again here: an overlapping read may have handed the same one over meanwhile.
    let notification: CustomerNotificationModel | null = null;
    if (candidate && !this.surfacedNotificationIds.has(candidate.id)) {
      notification = candidate;
      this.surfacedNotificationIds.add(candidate.id);
      void CustomerCarWashApiService.markNotificationRead(candidate.id).catch(() => false);
    }
    this.emit(
      this.state.copyWith({
        status: TrackingStatus.success,
        booking,
        latestStatusNotification: notification,
        isReviewed: booking.isReviewed,
      }),
    );
    if (isEndStatus(booking.status)) this.stopPolling();
  }

  /** The first unread notification of this booking not handed over yet; none when they cannot be read. */
  private async findNewNotification(bookingId: string): Promise<CustomerNotificationModel | null> {
    try {
      const { notifications } = await CustomerCarWashApiService.getNotifications();
      return (
        notifications.find((n) => n.bookingId === bookingId && !this.surfacedNotificationIds.has(n.id) && !n.isRead) ??
        null
      );
    } catch {
      return null;
    }
  }
}

export const CarWashTrackingContext = createHolderContext<CarWashTrackingCubit>('CarWashTrackingCubit');
