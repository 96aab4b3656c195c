import { objectListAt, type JsonObject } from '../../../../core/json';
import { ApiError } from '../../../../core/network/ApiError';
import { defineClient, operation } from '../../../../core/network/clientTable';
import { decodeBody } from '../../../../core/network/http';
import { replyObject } from '../../../../core/network/replyEnvelope';
import { workingBaseFrame } from '../../../../core/network/requestFrames';
import { isAllCategories } from '../../domain/centerFilters';
import { calculateDistanceKm, decimalText, formatDistance } from '../../domain/distance';
import { ServiceCenterModel } from '../models/ServiceCenterModel';

/** What the back end is asked for: the customer position, and a category and a sort key when set. */
function centersQuery(category: string, sortBy: string, customerLat: number, customerLng: number) {
  const trimmedCategory = category.trim();
  const trimmedSort = sortBy.trim();
  return {
    lat: decimalText(customerLat),
    lng: decimalText(customerLng),
    category: trimmedCategory !== '' && !isAllCategories(category) ? trimmedCategory : null,
    sort: trimmedSort !== '' ? trimmedSort : null,
  };
}

/** A center as read, or read again with its distance from the customer when it came without one. */
function centerAtDistance(element: JsonObject, customerLat: number, customerLng: number): ServiceCenterModel {
  const center = ServiceCenterModel.fromJson(element);
  if (center.distanceKm !== null) return center;
  const km = calculateDistanceKm(customerLat, customerLng, center.location.latitude, center.location.longitude);
  return ServiceCenterModel.fromJson({ ...element, distanceKm: km, distanceFormatted: formatDistance(km) });
}

/** The approved service centers, from the remembered working base only. */
export const ServiceCentersRemoteDataSource = defineClient(
  workingBaseFrame({ timeoutMs: 12_000, connectionErrorText: 'Network connection failed' }),
  { unreadableText: 'The service centers reply could not be read' },
  {
    /** The centers in the back end's order; fails on any error. */
    fetchApprovedServiceCenters: operation({
      method: 'GET',
      path: (_category: string, _sortBy: string, _customerLat: number, _customerLng: number) => ['service-centers'],
      query: centersQuery,
      read: (reply, _category, _sortBy, customerLat, customerLng): ServiceCenterModel[] => {
        if (reply.status !== 200) throw new ApiError('refused', `Server returned code ${reply.status}: ${decodeBody(reply)}`);
        return objectListAt(replyObject(reply), 'data').map((element) => centerAtDistance(element, customerLat, customerLng));
      },
    }),
  },
);
