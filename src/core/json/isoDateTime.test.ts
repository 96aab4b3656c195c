import { parseIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime', () => {
  it.each<[string, Date | null]>([
    ['2030-05-03', new Date(2030, 4, 3)],
    ['2030-05-03T09:05', new Date(2030, 4, 3, 9, 5)],
    ['2030-05-03 09:05:07.250', new Date(2030, 4, 3, 9, 5, 7, 250)],
    ['20300503T090507', new Date(2030, 4, 3, 9, 5, 7)],
    ['2030-05-03T09:05:00+02:00', new Date('2030-05-03T07:05:00Z')],
    ['2030-05-03T09:05:00.123456Z', new Date('2030-05-03T09:05:00.123Z')],
    ['2030-13-03', null],
    ['03/05/2030', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });
});
