import { ApiConstants, pathSegment } from '../../../core/network/ApiConstants';
import { readJsonObject, sendWithFallback, type CustomerEndpoint } from '../../../core/network/customerRequest';
import type { HttpReply } from '../../../core/network/http';
import { isJsonObject, type JsonObject } from '../../../core/json';
import type { WinchTypeId } from '../domain/towingChoices';
import type { TowingRequestRecord } from './towingRecords';

export const WINCH_CONNECTION_ERROR_TEXT = 'تعذر الاتصال بخدمة ونش الإنقاذ ZELVO';
export const WINCH_SIGN_IN_REQUIRED_TEXT = 'يرجى تسجيل الدخول بحساب عميل أولاً لطلب ونش الإنقاذ';
export const WINCH_SEND_FAILED_TEXT = 'تعذر إرسال طلب الونش';
const UNREADABLE_REPLY_TEXT = 'وصل رد غير مفهوم من خدمة ونش الإنقاذ';

/** A towing operation that failed; `message` is the text to show the customer. */
export class WinchApiError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'WinchApiError';
  }
}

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

const endpoint: CustomerEndpoint = {
  primaryBase: () => ApiConstants.customerWinchUrl,
  candidateBases: () => ApiConstants.customerWinchCandidateUrls,
  timeoutMs: 15_000,
  connectionErrorText: WINCH_CONNECTION_ERROR_TEXT,
};

const isSuccess = (reply: HttpReply) => reply.status >= 200 && reply.status <= 299;

function replyObject(reply: HttpReply): JsonObject {
  try {
    return readJsonObject(reply);
  } catch (error) {
    throw new WinchApiError(UNREADABLE_REPLY_TEXT, { cause: error });
  }
}

/** The reply's "request" record; none when absent or null. */
function requestIn(json: JsonObject): TowingRequestRecord | null {
  const request = json.request;
  if (request === undefined || request === null) return null;
  if (!isJsonObject(request)) throw new WinchApiError(UNREADABLE_REPLY_TEXT);
  return request;
}

/** One request's own path; ids go in as one path segment. */
const requestPath = (requestId: string, action = '') => `/requests/${pathSegment(requestId)}${action}`;

/** A change to one request: the new record on success, none on a refusal; the frame's and reader's failures go through. */
async function changeRequest(method: 'POST' | 'PATCH', path: string, body: JsonObject): Promise<TowingRequestRecord | null> {
  const reply = await sendWithFallback(endpoint, { method, path, body });
  return isSuccess(reply) ? requestIn(replyObject(reply)) : null;
}

/** The towing feature's only way to the back end. */
export class CustomerWinchApiService {
  private constructor() {}

  /** Never fails: a refusal, an unreachable back end or an unreadable list give an empty list. */
  static async getMyRequests(): Promise<TowingRequestRecord[]> {
    try {
      const reply = await sendWithFallback(endpoint, { method: 'GET', path: '/requests' });
      if (!isSuccess(reply)) return [];
      const requests = readJsonObject(reply).requests;
      if (requests === undefined || requests === null) return [];
      if (!Array.isArray(requests) || !requests.every(isJsonObject)) return [];
      return requests;
    } catch {
      return [];
    }
  }

  /** Never fails: anything but a readable record gives none. */
  static async getRequestById(requestId: string): Promise<TowingRequestRecord | null> {
    try {
      const reply = await sendWithFallback(endpoint, { method: 'GET', path: requestPath(requestId) });
      return isSuccess(reply) ? requestIn(readJsonObject(reply)) : null;
    } catch {
      return null;
    }
  }

  /** Fails with the sign-in text on 401, else with the back end's "message" or the send text. */
  static async createRequest(draft: TowingRequestDraft): Promise<TowingRequestRecord | null> {
    const place = ({ address, latitude, longitude }: TowingPlace) => ({ address, latitude, longitude });
    const body: JsonObject = {
      governorate: draft.governorate,
      pickupLocation: place(draft.pickup),
      dropoffLocation: place(draft.dropoff),
      vehicle: { make: draft.vehicle.make, model: draft.vehicle.model, plateNumber: draft.vehicle.plateNumber },
      issueType: draft.issueType,
      requiredWinchType: draft.requiredWinchType,
      customerProposedPrice: draft.customerProposedPrice,
      notes: '',
    };
    const reply = await sendWithFallback(endpoint, { method: 'POST', path: '/requests', body });
    if (isSuccess(reply)) return requestIn(replyObject(reply));
    if (reply.status === 401) throw new WinchApiError(WINCH_SIGN_IN_REQUIRED_TEXT);
    let message: string | null = null;
    try {
      const text = readJsonObject(reply).message;
      if (text !== undefined && text !== null) message = typeof text === 'string' ? text : JSON.stringify(text);
    } catch {
      // A refusal without a readable body gets the operation's own text.
    }
    throw new WinchApiError(message ?? WINCH_SEND_FAILED_TEXT);
  }

  static acceptOffer(requestId: string, offerId: string): Promise<TowingRequestRecord | null> {
    return changeRequest('POST', requestPath(requestId, '/accept-offer'), { offerId });
  }

  static rejectOffer(requestId: string, offerId: string): Promise<TowingRequestRecord | null> {
    return changeRequest('POST', requestPath(requestId, '/reject-offer'), { offerId });
  }

  static updateProposedPrice(requestId: string, price: number): Promise<TowingRequestRecord | null> {
    return changeRequest('PATCH', requestPath(requestId, '/price'), { customerProposedPrice: price });
  }

  /** Whether the back end took the cancel; never fails. */
  static async cancelRequest(requestId: string): Promise<boolean> {
    try {
      const reply = await sendWithFallback(endpoint, { method: 'PATCH', path: requestPath(requestId, '/cancel') });
      return isSuccess(reply);
    } catch {
      return false;
    }
  }
}
