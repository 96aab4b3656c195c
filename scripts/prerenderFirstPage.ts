import { createServer, type Plugin } from 'vite';

const ROOT = '<div id="root"></div>';
const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;

/**
 * Starts the entry once the page has loaded (the logo, the stylesheet and the fonts it
 * uses are in), or after two seconds if something hangs: the drawn page gets a slow
 * network's bandwidth first, and the code arrives to hydrate it. The module is requested
 * exactly as the tag Vite wrote would have requested it.
 */
function deferredEntry(src: string): string {
  return `<script>
      (function () {
        var started = false;
        function start() {
          if (started) return;
          started = true;
          var entry = document.createElement('script');
          entry.type = 'module';
          entry.crossOrigin = '';
          entry.src = ${JSON.stringify(src)};
          document.head.appendChild(entry);
        }
        addEventListener('load', function () { setTimeout(start); });
        setTimeout(start, 2000);
      })();
    </script>`;
}

/**
 * Renders the sign-in page into the built index.html (styles inline, as emotion writes them
 * on a server), so its first paint needs no script, and loads the entry after that paint.
 * The page is loaded through a dev server in the build's own mode, so it reads the same settings.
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
      // After Vite has written the entry's tag, so it can be moved behind the first paint.
      order: 'post',
      async handler(html) {
        if (!html.includes(ROOT)) throw new Error(`index.html has no ${ROOT} to render into`);
        const entry = ENTRY.exec(html);
        if (!entry) throw new Error('index.html has no entry script to defer');
        const server = await createServer({
          mode,
          logLevel: 'warn',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const { renderFirstPage } = (await server.ssrLoadModule('/src/app/prerender.tsx')) as {
            renderFirstPage: () => string;
          };
          // React writes the logo's preload ahead of the page; it belongs in the head.
          const page = renderFirstPage();
          const preloads = page.match(/^(<link [^>]*>)*/)![0];
          return html
            .replace(entry[0], '')
            .replace('</head>', `  ${preloads}\n  </head>`)
            .replace(ROOT, `<div id="root">${page.slice(preloads.length)}</div>\n    ${deferredEntry(entry[1])}`);
        } finally {
          await server.close();
        }
      },
    },
  };
}
