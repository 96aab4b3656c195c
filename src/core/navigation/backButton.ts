import { App } from '@capacitor/app';

/**
 * Routes the Android back button to `handle`; when it handles nothing the app goes
 * to the background as Android apps do. On the device only.
 */
export function onBackButton(handle: () => boolean): () => void {
  const listener = App.addListener('backButton', () => {
    if (!handle()) void App.minimizeApp();
  });
  return () => {
    void listener.then((l) => l.remove());
  };
}
