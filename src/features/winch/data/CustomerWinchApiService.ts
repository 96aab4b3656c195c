import { asText, objectListAt, optionalObjectAt, RealNumber } from '../../../core/json';
import { ApiConstants } from '../../../core/network/ApiConstants';
import { ApiError } from '../../../core/network/ApiError';
import { defineClient, operation } from '../../../core/network/clientTable';
import type { HttpReply } from '../../../core/network/http';
import { replyObject } from '../../../core/network/replyEnvelope';
import { customerFrame } from '../../../core/network/requestFrames';
import type { WinchTypeId } from '../domain/towingChoices';
import type { TowingRequestRecord } from './towingRecords';

export const WINCH_CONNECTION_ERROR_TEXT = 'تعذر الاتصال بخدمة ونش الإنقاذ ZELVO';
export const WINCH_SIGN_IN_REQUIRED_TEXT = 'يرجى تسجيل الدخول بحساب عميل أولاً لطلب ونش الإنقاذ';
export const WINCH_SEND_FAILED_TEXT = 'تعذر إرسال طلب الونش';
const UNREADABLE_REPLY_TEXT = 'وصل رد غير مفهوم من خدمة ونش الإنقاذ';

export interface TowingPlace {
  address: string;
  latitude: number;
  longitude: number;
}

/** Everything a new towing request is sent with. */
export interface TowingRequestDraft {
  governorate: string;
  pickup: TowingPlace;
  dropoff: TowingPlace;
  vehicle: { make: string; model: string; plateNumber: string };
  issueType: string;
  requiredWinchType: WinchTypeId;
  customerProposedPrice: number;
}

const isSuccess = (reply: HttpReply) => reply.status >= 200 && reply.status <= 299;

/** The reply's "request" record; none when absent or null. */
const requestIn = (reply: HttpReply): TowingRequestRecord | null => optionalObjectAt(replyObject(reply), 'request');

/** A change to one request: the new record on success, none on a refusal; the frame's and reader's failures go through. */
const changedRequest = (reply: HttpReply) => (isSuccess(reply) ? requestIn(reply) : null);

/** A refused creation: the sign-in text on 401, else the back end's "message" (when it says something) or the send text. */
function creationRefusal(reply: HttpReply): ApiError {
  if (reply.status === 401) return new ApiError('refused', WINCH_SIGN_IN_REQUIRED_TEXT);
  let message: string | null = null;
  try {
    const text = replyObject(reply).message;
    if (text !== undefined && text !== null && asText(text) !== '') message = asText(text);
  } catch {
    // A refusal without a readable body gets the operation's own text.
  }
  return new ApiError('refused', message ?? WINCH_SEND_FAILED_TEXT);
}

/** Coordinates and prices are reals to the back end: 292 goes as 292.0. */
const real = (value: number) => new RealNumber(value);
const place = ({ address, latitude, longitude }: TowingPlace) => ({ address, latitude: real(latitude), longitude: real(longitude) });

/** The towing feature's only way to the back end. */
export const CustomerWinchApiService = defineClient(
  customerFrame({
    primaryBase: () => ApiConstants.customerWinchUrl,
    candidateBases: () => ApiConstants.customerWinchCandidateUrls,
    timeoutMs: 15_000,
    connectionErrorText: WINCH_CONNECTION_ERROR_TEXT,
  }),
  { unreadableText: UNREADABLE_REPLY_TEXT },
  {
    /** Never fails: a refusal, an unreachable back end or an unreadable list give an empty list. */
    getMyRequests: operation({
      method: 'GET',
      path: () => ['requests'],
      read: (reply): TowingRequestRecord[] => (isSuccess(reply) ? objectListAt(replyObject(reply), 'requests') : []),
      otherwise: () => [],
    }),

    /** Never fails: anything but a readable record gives none. */
    getRequestById: operation({
      method: 'GET',
      path: (requestId: string) => ['requests', requestId],
      read: changedRequest,
      otherwise: () => null,
    }),

    createRequest: operation({
      method: 'POST',
      path: (_draft: TowingRequestDraft) => ['requests'],
      body: (draft) => ({
        governorate: draft.governorate,
        pickupLocation: place(draft.pickup),
        dropoffLocation: place(draft.dropoff),
        vehicle: { make: draft.vehicle.make, model: draft.vehicle.model, plateNumber: draft.vehicle.plateNumber },
        issueType: draft.issueType,
        requiredWinchType: draft.requiredWinchType,
        customerProposedPrice: real(draft.customerProposedPrice),
        notes: '',
      }),
      failureText: WINCH_SEND_FAILED_TEXT,
      read: (reply) => {
        if (!isSuccess(reply)) throw creationRefusal(reply);
        return requestIn(reply);
      },
    }),

    acceptOffer: operation({
      method: 'POST',
      path: (requestId: string, _offerId: string) => ['requests', requestId, 'accept-offer'],
      body: (_requestId, offerId) => ({ offerId }),
      read: changedRequest,
    }),

    rejectOffer: operation({
      method: 'POST',
      path: (requestId: string, _offerId: string) => ['requests', requestId, 'reject-offer'],
      body: (_requestId, offerId) => ({ offerId }),
      read: changedRequest,
    }),

    updateProposedPrice: operation({
      method: 'PATCH',
      path: (requestId: string, _price: number) => ['requests', requestId, 'price'],
      body: (_requestId, price) => ({ customerProposedPrice: real(price) }),
      read: changedRequest,
    }),

    /** Whether the back end took the cancel; never fails. */
    cancelRequest: operation({
      method: 'PATCH',
      path: (requestId: string) => ['requests', requestId, 'cancel'],
      read: isSuccess,
      otherwise: () => false,
    }),
  },
);
