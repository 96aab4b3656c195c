import { renderToString } from 'react-dom/server';
import { ltrCache } from '../core/theme/emotionCaches';
import { gatherRuleTags, laterLookStyles } from './pageStyles';
import { EARLY_TAP_ATTRIBUTE, recordEarlyTaps } from './typedBeforeStart';
import { ZelvoApp } from './ZelvoApp';

/**
 * The first page as HTML, rendered at build time into index.html: the logo and the form
 * paint before any script has run, and the entry hydrates them.
 */
export function renderFirstPage(): string {
  return renderToString(<ZelvoApp />);
}

/**
 * What goes after the first page: the light theme's rules it lacks, so the first switch to
 * light finds them written, and the script that gathers its rule tags once it has painted.
 */
export function afterFirstPage(page: string): string {
  const light = renderToString(<ZelvoApp start={{ themeMode: 'light', isArabic: false, rtlCache: null }} />);
  const gather = `requestAnimationFrame(() => setTimeout(() => (${gatherRuleTags.toString()})(${JSON.stringify(ltrCache.key)})));`;
  return `${laterLookStyles(page, ltrCache.key, [light])}<script>${gather}</script>`;
}

/** The script the page's head runs first: it holds the taps made before the entry is live. */
export function earlyTapScript(): string {
  return `(${recordEarlyTaps.toString()})(${JSON.stringify(EARLY_TAP_ATTRIBUTE)});`;
}
