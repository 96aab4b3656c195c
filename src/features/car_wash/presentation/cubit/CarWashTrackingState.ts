import type { CustomerBookingModel, CustomerNotificationModel } from '../../data/models';

export const TrackingStatus = {
  initial: 'initial',
  /** Tracking started; the first read is in flight. */
  loading: 'loading',
  success: 'success',
  /** The first read failed; `errorMessage` says why. */
  failure: 'failure',
  reviewSubmitting: 'reviewSubmitting',
  /** The back end took the review; the booking counts as reviewed. */
  reviewSubmitted: 'reviewSubmitted',
  /** The review did not go through; `errorMessage` says why. */
  reviewFailed: 'reviewFailed',
} as const;
export type TrackingStatus = (typeof TrackingStatus)[keyof typeof TrackingStatus];

interface TrackingFields {
  status: TrackingStatus;
  /** The booking as last read. */
  booking: CustomerBookingModel | null;
  /** A status notification of this booking that the screen has yet to show. */
  latestStatusNotification: CustomerNotificationModel | null;
  errorMessage: string | null;
  isReviewed: boolean;
}

type Changes = { [K in keyof TrackingFields]?: TrackingFields[K] | null };

/** One booking followed live. Immutable. */
export class CarWashTrackingState implements TrackingFields {
  declare readonly status: TrackingStatus;
  declare readonly booking: CustomerBookingModel | null;
  declare readonly latestStatusNotification: CustomerNotificationModel | null;
  declare readonly errorMessage: string | null;
  declare readonly isReviewed: boolean;

  constructor(fields: Partial<TrackingFields> = {}) {
    Object.assign(this, {
      status: TrackingStatus.initial,
      booking: null,
      latestStatusNotification: null,
      errorMessage: null,
      isReviewed: false,
      ...fields,
    });
  }

  /** A changed copy; a field given as none keeps its value, and the error text is never kept. */
  copyWith(changes: Changes & { clearLatestNotification?: boolean } = {}): CarWashTrackingState {
    const { clearLatestNotification = false, ...given } = changes;
    return new CarWashTrackingState({
      status: given.status ?? this.status,
      booking: given.booking ?? this.booking,
      latestStatusNotification: clearLatestNotification
        ? null
        : (given.latestStatusNotification ?? this.latestStatusNotification),
      errorMessage: given.errorMessage ?? null,
      isReviewed: given.isReviewed ?? this.isReviewed,
    });
  }
}
