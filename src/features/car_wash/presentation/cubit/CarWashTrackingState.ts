import { stateRecord } from '../../../../core/state/stateRecord';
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

/** One booking followed live. The notification can be set back to none (`clear`); the error text is never kept. */
export const CarWashTrackingState = stateRecord<TrackingFields, 'latestStatusNotification'>(
  () => ({ status: TrackingStatus.initial, booking: null, latestStatusNotification: null, errorMessage: null, isReviewed: false }),
  { transient: ['errorMessage'], clearable: ['latestStatusNotification'] },
);
export type CarWashTrackingState = InstanceType<typeof CarWashTrackingState>;
