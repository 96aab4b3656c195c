import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Routes the Android back button to `handle`; when it handles nothing the app goes
 * to the background as Android apps do. No-op in the browser.
 */
export function onBackButton(handle: () => boolean): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const listener = App.addListener('backButton', () => {
    if (!handle()) void App.minimizeApp();
  });
  return () => {
    void listener.then((l) => l.remove());
  };
}
