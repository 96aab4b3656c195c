import createCache from '@emotion/cache';
import { gatherRuleTags, laterLookStyles } from './pageStyles';

// Emotion's server output: a tag of rules before the first element that needs them, and one global tag.
const darkPage =
  '<style data-emotion="k-global g1">body{color:white}</style>' +
  '<style data-emotion="k a">.k-a{color:white}</style><div class="k-a">' +
  '<style data-emotion="k b spin">.k-b{animation:spin}@keyframes spin{}</style><p class="k-b"></p>' +
  '<style data-emotion="other z">.other-z{}</style></div>';
const lightPage =
  '<style data-emotion="k-global g2">body{color:black}</style>' +
  '<style data-emotion="k c">.k-c{color:black}</style><div class="k-c">' +
  '<style data-emotion="k b spin">.k-b{animation:spin}@keyframes spin{}</style><p class="k-b">' +
  '<style data-emotion="k d">.k-d{}</style><i class="k-d"></i><i class="k-c"></i></p></div>';

beforeEach(() => {
  document.head.innerHTML = '';
});

describe('the pre-drawn page’s rules for its other looks', () => {
  it('are the rules the later looks add, once each and in their order, without global or other caches’ rules', () => {
    expect(laterLookStyles(darkPage, 'k', [lightPage])).toBe('<style data-emotion="k c d">.k-c{color:black}.k-d{}</style>');
    expect(laterLookStyles(darkPage, 'k', [darkPage])).toBe('');
  });

  it('reach the cache as written when it starts, after the page’s own rules', () => {
    document.body.innerHTML = darkPage + laterLookStyles(darkPage, 'k', [lightPage]);
    const cache = createCache({ key: 'k' });
    expect(Object.keys(cache.inserted).sort()).toEqual(['a', 'b', 'c', 'd', 'spin']);
    expect([...document.head.querySelectorAll('style')].map((tag) => tag.dataset.emotion)).toEqual(['k a', 'k b spin', 'k c d']);
  });
});

describe('gathering the pre-drawn page’s rule tags', () => {
  const tagsOf = (root: ParentNode) => [...root.querySelectorAll('style')].map((tag) => [tag.dataset.emotion, tag.textContent]);

  it('leaves one tag of the cache’s rules in the first one’s place, in their order, and other tags as they are', () => {
    document.body.innerHTML = `<div id="root">${darkPage}</div>`;
    gatherRuleTags('k');
    expect(tagsOf(document.body)).toEqual([
      ['k-global g1', 'body{color:white}'],
      ['k a b spin', '.k-a{color:white}.k-b{animation:spin}@keyframes spin{}'],
      ['other z', '.other-z{}'],
    ]);
    const cache = createCache({ key: 'k' });
    expect(Object.keys(cache.inserted).sort()).toEqual(['a', 'b', 'spin']);
  });

  it('leaves the tags alone once the cache has taken them to the head', () => {
    document.body.innerHTML = `<div id="root">${darkPage}</div>`;
    createCache({ key: 'k' });
    const taken = tagsOf(document.head);
    gatherRuleTags('k');
    expect(tagsOf(document.head)).toEqual(taken);
    expect(taken).toHaveLength(2);
  });
});
