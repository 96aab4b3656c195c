/*
 * Checks the initial for Latin, Arabic, emoji, padded and blank names.
 */
import { greetingInitial } from './greetingInitial';

describe('greetingInitial', () => {
  it.each([
    ['Yazan Atef', 'Y'],
    ['yazan', 'Y'],
    ['  omar', 'O'],
    ['يزن', 'ي'],
    ['😀 Smile', '😀'],
    ['', 'Z'],
    ['   ', 'Z'],
  ])('%j gives %j', (name, initial) => {
    expect(greetingInitial(name)).toBe(initial);
  });
});
