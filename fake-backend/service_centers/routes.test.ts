// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ServiceCenterModel } from '../../src/features/service_centers/data/models/ServiceCenterModel';
import { startTestServer } from '../testServer';

const backend = startTestServer();

async function centers(query: string): Promise<{ status: number; centers: ServiceCenterModel[] }> {
  const response = await fetch(`${backend.root}/api/service-centers${query}`);
  const json = await response.json();
  return { status: response.status, centers: response.ok ? json.data.map((c: never) => ServiceCenterModel.fromJson(c)) : [] };
}

const ZAMALEK = '6660a1f2c3d4e5f600000001';
const MAADI = '6660a1f2c3d4e5f600000002';
const HELIOPOLIS = '6660a1f2c3d4e5f600000003';

describe('service-centers fake back end', () => {
  it.each([
    ['nearest first from central Cairo', '?lat=30.0444&lng=31.2357&sort=distance', [ZAMALEK, MAADI, HELIOPOLIS]],
    ['best rated first', '?lat=30.0444&lng=31.2357&sort=rating', [MAADI, ZAMALEK, HELIOPOLIS]],
    ['one category', '?lat=30.0444&lng=31.2357&category=%D9%81%D8%AD%D8%B5+%D9%83%D9%85%D8%A8%D9%8A%D9%88%D8%AA%D8%B1&sort=distance', [MAADI, HELIOPOLIS]],
    ['unsorted without a key', '', [ZAMALEK, MAADI, HELIOPOLIS]],
  ])('lists the approved centers the app reads: %s', async (_case, query, ids) => {
    const reply = await centers(query);
    expect(reply.centers.map((c) => c.id)).toEqual(ids);
  });

  it('gives each center its distance from the position asked for, and none without one', async () => {
    const [nearest] = (await centers('?lat=30.0444&lng=31.2357&sort=distance')).centers;
    expect(nearest.distanceKm).toBe(2.5);
    expect((await centers('')).centers.every((c) => c.distanceKm === null)).toBe(true);
  });

  it('refuses a position that is not a number', async () => {
    expect((await centers('?lat=north&lng=31.2')).status).toBe(400);
  });
});
