import { objectAt, objectListAt, type JsonBodyObject } from '../../../../core/json';
import { ApiError } from '../../../../core/network/ApiError';
import { defineClient, operation } from '../../../../core/network/clientTable';
import type { HttpReply } from '../../../../core/network/http';
import { replyObject } from '../../../../core/network/replyEnvelope';
import { workingBaseFrame } from '../../../../core/network/requestFrames';
import type { MaintenanceRequest } from '../../domain/entities/MaintenanceRequest';
import { MaintenanceRequestModel } from '../models/MaintenanceRequestModel';

const CONNECTION_FAILED = 'Network connection failed. Check your connection and try again.';
const UNREADABLE_REPLY = 'The server sent a reply that could not be read.';
const RESOURCE = 'maintenance-requests';

/** The four calls of the maintenance-request resource. */
export interface MaintenanceRequestCalls {
  fetchMaintenanceRequests(): Promise<MaintenanceRequest[]>;
  fetchMaintenanceRequestDetails(id: string): Promise<MaintenanceRequest>;
  createMaintenanceRequest(body: JsonBodyObject): Promise<MaintenanceRequest>;
  cancelMaintenanceRequest(id: string, reason: string | null): Promise<MaintenanceRequest>;
}

/** True only when no reply came at all; a time-out may have reached a back end that acted on it. */
export function neverReachedBackEnd(error: unknown): boolean {
  return error instanceof ApiError && error.reason === 'unreachable';
}

/**
 * The request of a reply whose status is one of `statuses` with "success" true; any
 * other reply is the back end's refusal, in its own "message" or `fallback` with the status.
 */
function requestOf(reply: HttpReply, statuses: readonly number[], fallback: string): MaintenanceRequest {
  const json = replyObject(reply);
  if (!statuses.includes(reply.status) || json.success !== true) {
    const message = json.message;
    if (message !== undefined && message !== null && typeof message !== 'string') throw new TypeError('"message" is not text');
    throw new ApiError('refused', message ?? `${fallback}${reply.status}`);
  }
  return MaintenanceRequestModel.fromJson(objectAt(json, 'data'));
}

/**
 * Sent once to the remembered working base, 12 s each, with the customer's token when
 * one is held: each customer sees only their own requests.
 */
export const MaintenanceRequestRemoteDataSource: MaintenanceRequestCalls = defineClient(
  workingBaseFrame({ timeoutMs: 12_000, connectionErrorText: CONNECTION_FAILED }),
  { unreadableText: UNREADABLE_REPLY },
  {
    fetchMaintenanceRequests: operation({
      method: 'GET',
      path: () => [RESOURCE],
      read: (reply): MaintenanceRequest[] => {
        if (reply.status === 401) throw new ApiError('signedOut', 'The sign-in is no longer accepted');
        if (reply.status !== 200) throw new ApiError('refused', `Server error: ${reply.status}`);
        return objectListAt(replyObject(reply), 'data').map((r) => MaintenanceRequestModel.fromJson(r));
      },
    }),
    fetchMaintenanceRequestDetails: operation({
      method: 'GET',
      path: (id: string) => [RESOURCE, id],
      read: (reply) => requestOf(reply, [200], 'Failed to retrieve request details: '),
    }),
    createMaintenanceRequest: operation({
      method: 'POST',
      path: (_body: JsonBodyObject) => [RESOURCE],
      body: (body) => body,
      read: (reply) => requestOf(reply, [200, 201], 'Failed to create request: '),
    }),
    cancelMaintenanceRequest: operation({
      method: 'PATCH',
      path: (id: string, _reason: string | null) => [RESOURCE, id, 'cancel'],
      body: (_id, reason): JsonBodyObject => (reason && reason.trim() ? { cancellationReason: reason.trim() } : {}),
      read: (reply) => requestOf(reply, [200], 'Cancellation failed with status '),
    }),
  },
);
