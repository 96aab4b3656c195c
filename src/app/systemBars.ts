import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';

/**
 * Icons of the status and navigation bars that read on the page drawn behind them: light on the
 * dark theme, dark on the light one. The bars are transparent (MainActivity); the browser has none.
 */
export async function styleSystemBars(mode: 'dark' | 'light'): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await SystemBars.setStyle({ style: mode === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light });
  } catch {
    // A device whose bars cannot be styled still runs the app.
  }
}
