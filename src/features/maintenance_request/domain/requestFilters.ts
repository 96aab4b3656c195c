import type { MaintenanceRequest } from './entities/MaintenanceRequest';

/** The four groups of the requests list, in the order of its chips. */
export const REQUEST_FILTER_KEYS = ['all', 'active', 'completed', 'cancelled'] as const;
export type RequestFilterKey = (typeof REQUEST_FILTER_KEYS)[number];

const STATUSES_OF: Readonly<Record<Exclude<RequestFilterKey, 'all'>, readonly string[]>> = {
  active: ['pending', 'accepted', 'in_progress'],
  completed: ['completed'],
  cancelled: ['cancelled', 'rejected'],
};

/** A status the back end may add later belongs to "all" only. */
export function belongsToFilter(status: string, key: RequestFilterKey): boolean {
  return key === 'all' || STATUSES_OF[key].includes(status);
}

/** The requests of one group, in the given order. */
export function filterRequests(requests: readonly MaintenanceRequest[], key: RequestFilterKey): MaintenanceRequest[] {
  return requests.filter((r) => belongsToFilter(r.status, key));
}

/** How many requests each group holds, always counted over all requests. */
export function countPerFilter(requests: readonly MaintenanceRequest[]): Record<RequestFilterKey, number> {
  const counts = { all: 0, active: 0, completed: 0, cancelled: 0 };
  for (const request of requests) {
    for (const key of REQUEST_FILTER_KEYS) {
      if (belongsToFilter(request.status, key)) counts[key] += 1;
    }
  }
  return counts;
}
