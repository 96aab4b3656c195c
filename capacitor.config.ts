import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.zelvo.customer',
  appName: 'ZELVO',
  webDir: 'dist',
  android: {
    // The map tile and street-name services ask callers to name themselves; a page
    // cannot set the User-Agent of its requests, so the WebView sends this one.
    overrideUserAgent: 'ZELVO_Customer_Mobile_App/1.0',
  },
};

export default config;
