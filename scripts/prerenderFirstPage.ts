import { createServer, type Plugin } from 'vite';

const ROOT = '<div id="root"></div>';

/**
 * Renders the sign-in page into the built index.html (styles inline, as emotion writes them
 * on a server, and after it the rules its light theme adds), so its first paint needs no
 * script; the entry Vite's tag requests from the head hydrates it. Ahead of both, a small
 * inline script holds the taps made before the page is live; after them another gathers the
 * page's rule tags once it has painted. The page is loaded through a dev server in the
 * build's own mode, so it reads the same settings.
 */
export function prerenderFirstPage(): Plugin {
  let mode = 'production';
  return {
    name: 'zelvo-prerender-first-page',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    transformIndexHtml: {
      // After Vite has written the entry's tags, so the page's own script comes first.
      order: 'post',
      async handler(html) {
        if (!html.includes(ROOT)) throw new Error(`index.html has no ${ROOT} to render into`);
        const server = await createServer({
          mode,
          logLevel: 'warn',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const { renderFirstPage, afterFirstPage, earlyTapScript } = (await server.ssrLoadModule('/src/app/prerender.tsx')) as {
            renderFirstPage: () => string;
            afterFirstPage: (page: string) => string;
            earlyTapScript: () => string;
          };
          // React writes the logo's preload ahead of the page; it belongs in the head.
          const page = renderFirstPage();
          const preloads = page.match(/^(<link [^>]*>)*/)![0];
          return html
            .replace('</head>', `  <script>${earlyTapScript()}</script>\n    ${preloads}\n  </head>`)
            .replace(ROOT, `<div id="root">${page.slice(preloads.length)}</div>${afterFirstPage(page)}`);
        } finally {
          await server.close();
        }
      },
    },
  };
}
