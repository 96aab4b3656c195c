/**
 * Service centers under "/api/service-centers": the approved centers, open to anyone.
 *
 *   GET "/api/service-centers?lat=…&lng=…&category=…&sort=distance|rating"
 *     → 200 { success: true, count, data: [center] }
 *     "category" keeps the centers that list it; "sort" orders by the distance from
 *     lat/lng (nearest first) or by rating (best first). With lat and lng each center
 *     carries its "distanceKm"; a lat or lng that is not a number → 400.
 */
import { badRequest, json } from '../routeHelpers';
import type { Feature } from '../world';
import { CENTERS, centerJson, distanceKm } from './catalogue';

function coordinate(text: string | null): number | null | 'bad' {
  if (text === null || text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : 'bad';
}

export const serviceCenterRoutes: Feature = (router) => {
  router.get('/api/service-centers', ({ query }) => {
    const lat = coordinate(query.get('lat'));
    const lng = coordinate(query.get('lng'));
    if (lat === 'bad' || lng === 'bad') return badRequest('lat and lng must be numbers', 'الإحداثيات غير صحيحة');
    const category = query.get('category')?.trim() ?? '';
    const sort = query.get('sort');

    const listed = CENTERS.filter((c) => c.approved && (category === '' || c.serviceCategories.includes(category))).map((row) => ({
      row,
      distance: lat === null || lng === null ? null : distanceKm(lat, lng, row.latitude, row.longitude),
    }));
    if (sort === 'distance') listed.sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
    if (sort === 'rating') listed.sort((a, b) => b.row.rating - a.row.rating);
    const data = listed.map(({ row, distance }) => centerJson(row, distance));
    return json(200, { success: true, count: data.length, data });
  });
};
