import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.zelvo.customer',
  appName: 'ZELVO',
  webDir: 'dist',
};

export default config;
