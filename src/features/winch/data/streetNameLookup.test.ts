import { settings } from '../../../core/network/settings';
import { stubFetch, textReply, type StubAnswer } from '../../../test/fetchStub';
import { lookUpStreetName, streetLabelFrom } from './streetNameLookup';

describe('streetLabelFrom', () => {
  it.each([
    ['road and city', { address: { road: 'شارع عباس العقاد', city: 'القاهرة', town: 'x' } }, 'شارع عباس العقاد، القاهرة'],
    ['suburb and town', { address: { suburb: 'الحي السابع', town: 'مدينة نصر' } }, 'الحي السابع، مدينة نصر'],
    ['a street without an area', { address: { neighbourhood: 'الزمالك' } }, 'الزمالك، الجيزة'],
    ['no address, a name', { name: 'برج القاهرة' }, 'برج القاهرة، الجيزة'],
    ['an empty road and a name', { address: { road: '', pedestrian: 'ممشى', state_district: 'حي' }, name: 'مكان' }, 'مكان، حي'],
    ['nothing to name', { address: 'none', name: '' }, null],
  ])('%s', (_case, reply, label) => {
    expect(streetLabelFrom(reply, 'الجيزة')).toBe(label);
  });
});

describe('lookUpStreetName', () => {
  const reply = (status: number, body: string) => textReply(status, body, 'application/json');

  it('asks for Arabic at the point, and reads the label', async () => {
    const sent = stubFetch(() => reply(200, JSON.stringify({ address: { road: 'شارع التسعين', city: 'القاهرة الجديدة' } })));
    expect(await lookUpStreetName({ lat: 30.05, lng: 31.25 }, 'القاهرة')).toBe('شارع التسعين، القاهرة الجديدة');
    expect(sent.map((s) => [s.method, s.url])).toEqual([
      ['GET', `${settings.geocoderUrl}/reverse?format=jsonv2&lat=30.05&lon=31.25&accept-language=ar`],
    ]);
  });

  it.each<[string, () => StubAnswer]>([
    ['another status', () => reply(404, '{"name":"x"}')],
    ['a reply that is not an object', () => reply(200, '[1]')],
    ['a reply that is not JSON', () => reply(200, '<html>')],
    ['no connection', () => 'down'],
  ])('answers null for %s', async (_case, answer) => {
    stubFetch(answer);
    expect(await lookUpStreetName({ lat: 30, lng: 31 }, 'القاهرة')).toBeNull();
  });

  it('gives up after 4 seconds', async () => {
    vi.useFakeTimers();
    stubFetch(() => 'hang');
    const label = lookUpStreetName({ lat: 30, lng: 31 }, 'القاهرة');
    await vi.advanceTimersByTimeAsync(4000);
    expect(await label).toBeNull();
    vi.useRealTimers();
  });
});
