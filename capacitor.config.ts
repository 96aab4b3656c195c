import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.zelvo.customer',
  appName: 'ZELVO',
  webDir: 'dist',
  server: {
    // The page runs as https://localhost: a secure context, so WebCrypto and the sealed store work.
    // No cleartext: the app only ever speaks to https hosts (.env.production), and the manifest
    // refuses plain http on top of that.
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    // The map tile and street-name services ask callers to name themselves; a page
    // cannot set the User-Agent of its requests, so the WebView sends this one.
    overrideUserAgent: 'ZELVO_Customer_Mobile_App/1.0',
    allowMixedContent: false,
  },
  plugins: {
    SystemBars: {
      // MainActivity draws the page behind both bars; the WebView hands the bars' sizes to the
      // page as env(safe-area-inset-*), which every page keeps clear of (viewport-fit=cover).
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
      // Light icons for the dark theme every start opens with; the app follows later switches.
      style: 'DARK',
    },
  },
};

export default config;
