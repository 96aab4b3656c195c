import { workingBase } from '../session/workingBase';
import { ApiConstants } from './ApiConstants';
import { UnsafePathSegmentError } from './pathSegment';

const [production, , , , lanMachine] = ApiConstants.candidateApiHostBases;
const root = (base: string) => base.replace(/\/api$/, '');

function addresses() {
  return {
    baseUrl: ApiConstants.baseUrl,
    apiHostUrl: ApiConstants.apiHostUrl,
    customerCarWashUrl: ApiConstants.customerCarWashUrl,
    customerAccessoriesUrl: ApiConstants.customerAccessoriesUrl,
    customerWinchUrl: ApiConstants.customerWinchUrl,
    maintenanceRequestsUrl: ApiConstants.maintenanceRequestsUrl,
    notificationsUrl: ApiConstants.notificationsUrl,
    markAllNotificationsReadUrl: ApiConstants.markAllNotificationsReadUrl,
    serviceCentersUrl: ApiConstants.serviceCentersUrl,
  };
}

function addressesOn(base: string) {
  return {
    baseUrl: `${base}/auth`,
    apiHostUrl: root(base),
    customerCarWashUrl: `${root(base)}/api/customer/carwash`,
    customerAccessoriesUrl: `${root(base)}/api/customer/accessories`,
    customerWinchUrl: `${root(base)}/api/customer/winch`,
    maintenanceRequestsUrl: `${base}/maintenance-requests`,
    notificationsUrl: `${base}/notifications`,
    markAllNotificationsReadUrl: `${base}/notifications/mark-all-read`,
    serviceCentersUrl: `${base}/service-centers`,
  };
}

describe('ApiConstants', () => {
  it('holds five bases on port 5050 under "/api", and the auth bases beside them', () => {
    const bases = ApiConstants.candidateApiHostBases;
    expect(bases).toHaveLength(5);
    bases.forEach((b) => expect(b).toMatch(/^https?:\/\/[^/]+:5050\/api$/));
    expect(ApiConstants.candidateAuthBases).toEqual(bases.map((b) => `${b}/auth`));
  });

  it('points every address at the production host while nothing is remembered, or an empty base', () => {
    expect(addresses()).toEqual(addressesOn(production));
    workingBase.remember('');
    expect(ApiConstants.activeApiBase).toBeNull();
    expect(addresses()).toEqual(addressesOn(production));
  });

  it('moves every address to the remembered base, while the candidate lists keep the fixed order', () => {
    vi.spyOn(workingBase, 'remembered', 'get').mockReturnValue(lanMachine);
    expect(addresses()).toEqual(addressesOn(lanMachine));
    expect(ApiConstants.customerCarWashCandidateUrls[0]).toBe(`${root(production)}/api/customer/carwash`);
    expect(ApiConstants.customerWinchCandidateUrls).toEqual(
      ApiConstants.candidateApiHostBases.map((b) => `${root(b)}/api/customer/winch`),
    );
    expect(ApiConstants.customerAccessoriesCandidateUrls[4]).toBe(`${root(lanMachine)}/api/customer/accessories`);
  });

  it('hands out fresh lists that callers cannot use to change the table', () => {
    ApiConstants.candidateApiHostBases.splice(0, 5);
    ApiConstants.candidateAuthBases.reverse();
    expect(ApiConstants.candidateApiHostBases[0]).toBe(production);
    expect(ApiConstants.candidateAuthBases[0]).toBe(`${production}/auth`);
  });

  it.each([
    ['abc', 'abc'],
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
  ])('puts the identifier %j into a path as one segment', (id, segment) => {
    expect(ApiConstants.markNotificationReadUrl(id)).toBe(`${production}/notifications/${segment}/read`);
    expect(ApiConstants.cancelMaintenanceRequestUrl(id)).toBe(`${production}/maintenance-requests/${segment}/cancel`);
  });

  it.each(['', '.', '..'])('builds no address for the identifier %j, which would name another resource', (id) => {
    expect(() => ApiConstants.markNotificationReadUrl(id)).toThrow(UnsafePathSegmentError);
    expect(() => ApiConstants.cancelMaintenanceRequestUrl(id)).toThrow(UnsafePathSegmentError);
  });
});

describe('the bases of a build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  /** The endpoint table of a build whose five bases are all `base`. */
  async function tableOf(base: string) {
    vi.stubEnv('VITE_API_BASES', Array(5).fill(base).join(','));
    vi.resetModules();
    return (await import('./ApiConstants')).ApiConstants;
  }

  it.each([
    ['https://api.example.com/api', 'https://api.example.com'],
    ['http://10.0.2.2:5050/api', 'http://10.0.2.2:5050'],
    ['http://apihost:5050/api', 'http://apihost:5050'],
    ['https://api.zelvo.app:5050/api/', 'https://api.zelvo.app:5050'],
  ])('%s keeps its own host in every feature address', async (base, root) => {
    const table = await tableOf(base);
    expect(table.apiHostUrl).toBe(root);
    expect(table.baseUrl).toBe(`${root}/api/auth`);
    expect(table.customerCarWashUrl).toBe(`${root}/api/customer/carwash`);
    expect(table.customerWinchCandidateUrls).toEqual(Array(5).fill(`${root}/api/customer/winch`));
    expect(table.notificationsUrl).toBe(`${root}/api/notifications`);
  });

  it.each([
    'api.example.com/api',
    '/api',
    'ftp://files.example.com/api',
    'https://example.com/apis',
    'https://example.com/v1/api',
    'https://example.com/api/v1',
    'https://example.com/api?v=1',
    'https://example.com/api#top',
    'https://user:secret@example.com/api',
  ])('refuses %s at start-up', async (base) => {
    await expect(tableOf(base)).rejects.toThrow('VITE_API_BASES');
  });
});
