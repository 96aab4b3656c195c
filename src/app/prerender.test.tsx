// @vitest-environment node
// As at build time: emotion writes its rules into the HTML only where there is no document.
import { lightPalette } from '../core/theme/palette';
import { afterFirstPage, renderFirstPage } from './prerender';

const namesIn = (html: string) => [...html.matchAll(/data-emotion="muiltr ([^"]+)"/g)].flatMap((m) => m[1].split(' '));

it('the pre-drawn page is followed by the rules only its light theme needs, and the script that gathers its tags', () => {
  const page = renderFirstPage();
  const after = afterFirstPage(page);
  const own = new Set(namesIn(page));
  const light = namesIn(after);
  expect(light.length).toBeGreaterThan(10);
  expect(light.filter((name) => own.has(name))).toEqual([]);
  expect(after).toContain(`background-color:${lightPalette.page}`);
  expect(after).toMatch(/<script>requestAnimationFrame\(.*gatherRuleTags.*\("muiltr"\)\)\);<\/script>$/s);
});
