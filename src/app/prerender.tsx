import { renderToString } from 'react-dom/server';
import { EARLY_TAP_ATTRIBUTE, recordEarlyTaps } from './typedBeforeStart';
import { ZelvoApp } from './ZelvoApp';

/**
 * The first page as HTML, rendered at build time into index.html: the logo and the form
 * paint before any script has run, and the entry hydrates them.
 */
export function renderFirstPage(): string {
  return renderToString(<ZelvoApp />);
}

/** The script the page's head runs first: it holds the taps made before the entry is live. */
export function earlyTapScript(): string {
  return `(${recordEarlyTaps.toString()})(${JSON.stringify(EARLY_TAP_ATTRIBUTE)});`;
}
