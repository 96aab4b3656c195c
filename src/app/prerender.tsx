import { renderToString } from 'react-dom/server';
import { ZelvoApp } from './ZelvoApp';

/**
 * The first page as HTML, rendered at build time into index.html: the logo and the form
 * paint before any script has run, and the entry hydrates them.
 */
export function renderFirstPage(): string {
  return renderToString(<ZelvoApp />);
}
