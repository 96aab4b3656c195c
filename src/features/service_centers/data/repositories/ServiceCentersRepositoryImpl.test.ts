import type { Json } from '../../../../core/json';
import { session } from '../../../../core/session/session';
import { stubFetch, textReply } from '../../../../test/fetchStub';
import { workingBase } from '../../../../core/session/workingBase';
import { ServiceCentersRemoteDataSource } from '../datasources/ServiceCentersRemoteDataSource';
import { ServiceCentersRepositoryImpl } from './ServiceCentersRepositoryImpl';

const BASE = 'http://127.0.0.1:5050/api';
const CAIRO = [30.0444, 31.2357] as const;
type Reply = { status: number; body: string } | 'down';

function stubBackEnd(reply: Reply) {
  return stubFetch(() => (reply === 'down' ? 'down' : textReply(reply.status, reply.body, 'application/json')));
}

const ok = (data: Json) => ({ status: 200, body: JSON.stringify({ success: true, data }) });
const ids = (centers: { id: string }[]) => centers.map((c) => c.id);

beforeEach(() => {
  vi.spyOn(session, 'getToken').mockResolvedValue(null);
});

describe('fetchApprovedServiceCenters', () => {
  it.each([
    ['"All" sends no category', 'All', 'distance', 'lat=30.0444&lng=31.2357&sort=distance'],
    ['nor does its Arabic twin', 'الكل', 'rating', 'lat=30.0444&lng=31.2357&sort=rating'],
    ['nor spaces, nor an empty sort key', '  ', ' ', 'lat=30.0444&lng=31.2357'],
    ['a category goes trimmed, form-encoded', ' تكييف سيارات ', 'distance', 'lat=30.0444&lng=31.2357&category=%D8%AA%D9%83%D9%8A%D9%8A%D9%81+%D8%B3%D9%8A%D8%A7%D8%B1%D8%A7%D8%AA&sort=distance'],
  ])('%s', async (_case, category, sortBy, query) => {
    const sent = stubBackEnd(ok([]));
    await ServiceCentersRemoteDataSource.fetchApprovedServiceCenters(category, sortBy, ...CAIRO);
    const url = new URL(sent[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(`${BASE}/service-centers`);
    expect(url.search).toBe(`?${query}`);
  });

  it('gives whole coordinates a decimal, and asks the remembered base with the token', async () => {
    vi.spyOn(workingBase, 'remembered', 'get').mockReturnValue('http://127.0.0.4:5050/api');
    vi.mocked(session.getToken).mockResolvedValue('tok-1');
    const sent = stubBackEnd(ok([]));
    await ServiceCentersRemoteDataSource.fetchApprovedServiceCenters('All', 'distance', 30, 31);
    expect(sent[0].url).toBe('http://127.0.0.4:5050/api/service-centers?lat=30.0&lng=31.0&sort=distance');
    expect(sent[0].headers).toMatchObject({ Accept: 'application/json', Authorization: 'Bearer tok-1' });
  });

  it('keeps a sent distance and computes a missing one, replacing its text', async () => {
    stubBackEnd(
      ok([
        { id: 'sent', distanceKm: 7 },
        { id: 'computed', distanceFormatted: 'far', location: { latitude: 30.0385, longitude: 31.2115 } },
        { id: 'nowhere' },
      ]),
    );
    const centers = await ServiceCentersRemoteDataSource.fetchApprovedServiceCenters('All', 'distance', ...CAIRO);
    expect(centers.map((c) => [c.id, c.distanceKm, c.distanceFormatted])).toEqual([
      ['sent', 7, null],
      ['computed', 2.4, '2.4 كم'],
      ['nowhere', 0, '0 م'],
    ]);
  });
});

describe('ServiceCentersRepositoryImpl', () => {
  it.each([
    ['"data" null', ok(null)],
    ['no "data"', { status: 200, body: '{"success":true}' }],
    ['an empty list', ok([])],
  ])('answers an empty list for %s', async (_case, reply) => {
    stubBackEnd(reply);
    expect(await new ServiceCentersRepositoryImpl().getApprovedServiceCenters('All', 'distance', ...CAIRO)).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['201', { status: 201, body: JSON.stringify({ data: [] }) }],
    ['404', { status: 404, body: '{}' }],
    ['500', { status: 500, body: 'oops' }],
    ['no network', 'down'],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['"data" as an object', ok({})],
    ['an element that is not an object', ok([1])],
    ['a malformed center', ok([{ id: 5 }])],
  ])('answers the built-in centers for %s', async (_case, reply) => {
    stubBackEnd(reply);
    const centers = await new ServiceCentersRepositoryImpl().getApprovedServiceCenters('All', 'distance', ...CAIRO);
    expect(ids(centers)).toEqual(['fallback-1', 'fallback-2', 'fallback-3']);
    expect(centers.map((c) => c.distanceFormatted)).toEqual(['2.4 كم', '9.2 كم', '10.3 كم']);
  });

  it('answers the back end\'s centers in its order', async () => {
    stubBackEnd(ok([{ id: 'b', distanceKm: 9 }, { id: 'a', distanceKm: 1 }]));
    expect(ids(await new ServiceCentersRepositoryImpl().getApprovedServiceCenters('All', 'distance', ...CAIRO))).toEqual(['b', 'a']);
  });
});
