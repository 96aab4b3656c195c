/** A rule tag as emotion writes it on a server: `<style data-emotion="key name…">rules</style>`. */
const RULE_TAG = /<style data-emotion="([^"]*)"[^>]*>([\s\S]*?)<\/style>/g;

/**
 * One tag with the rules of the emotion cache `key` that `laterLooks` (the page rendered in
 * its other themes) write and `page` does not. Placed after the page, the cache finds it
 * when it starts, after the page's own tags, and knows its rules as written, so the first
 * switch to such a look only re-renders: the rules stand in the order the switch itself
 * would add them, so the cascade is the same. Emotion's global styles (keyed `key-global`)
 * are left out: they are few, and rewritten on every switch anyway.
 */
export function laterLookStyles(page: string, key: string, laterLooks: readonly string[]): string {
  const known = new Set<string>();
  const names: string[] = [];
  let css = '';
  for (const [i, html] of [page, ...laterLooks].entries()) {
    for (const [, attribute, rules] of html.matchAll(RULE_TAG)) {
      const [tagKey, ...tagNames] = attribute.split(' ');
      if (tagKey !== key || tagNames.every((name) => known.has(name))) continue;
      for (const name of tagNames) known.add(name);
      if (i === 0) continue;
      names.push(...tagNames);
      css += rules;
    }
  }
  return names.length === 0 ? '' : `<style data-emotion="${[key, ...names].join(' ')}">${css}</style>`;
}

/**
 * Runs in the pre-drawn page once it has painted, while the entry is still on its way (the
 * build inlines its source, called with the cache's key, so it must stand alone): gathers the
 * rule tags emotion wrote through the page into one, in the first one's place, so the order
 * of the rules stays. The cache, when it starts, then moves one tag to the head instead of
 * dozens, and that work is off the way to a live page. Once the cache has taken them there
 * is nothing left to gather.
 */
export function gatherRuleTags(key: string): void {
  const tags = [...document.querySelectorAll<HTMLStyleElement>(`#root style[data-emotion^="${key} "]`)];
  if (tags.length < 2) return;
  const gathered = document.createElement('style');
  gathered.setAttribute('data-emotion', [key, ...tags.flatMap((tag) => tag.getAttribute('data-emotion')!.split(' ').slice(1))].join(' '));
  gathered.textContent = tags.map((tag) => tag.textContent).join('');
  tags[0].before(gathered);
  for (const tag of tags) tag.remove();
}
