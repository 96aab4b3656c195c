import { RealNumber, writeJson } from './jsonBody';

describe('writeJson', () => {
  it.each([
    [new RealNumber(292), '292.0'],
    [new RealNumber(-3), '-3.0'],
    [new RealNumber(0), '0.0'],
    [new RealNumber(292.5), '292.5'],
    [new RealNumber(30.0511), '30.0511'],
    [new RealNumber(1e21), '1e+21'],
    [new RealNumber(Number.NaN), 'null'],
    [292, '292'],
  ])('writes %o as %s', (body, text) => {
    expect(writeJson(body)).toBe(text);
  });

  it('writes objects and lists as JSON.stringify does, reals aside', () => {
    const body = { a: 'ب "ج"\n', list: [1, null, true, { price: new RealNumber(12) }], nested: { empty: {} } };
    expect(writeJson(body)).toBe('{"a":"ب \\"ج\\"\\n","list":[1,null,true,{"price":12.0}],"nested":{"empty":{}}}');
    expect(writeJson({ x: [1, 'y'], z: false })).toBe(JSON.stringify({ x: [1, 'y'], z: false }));
  });
});
