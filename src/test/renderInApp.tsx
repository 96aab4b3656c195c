import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { AppFrame } from '../app/AppFrame';
import { useAppSwitches, type AppLook } from '../app/appSwitches';
import { AppLanguage } from '../core/language/AppLanguage';
import { rtlCache } from '../core/theme/rtlCache';
import type { ThemeSwitches } from '../core/theme/ThemeSwitches';

export interface AppFrameOptions {
  language?: 'en' | 'ar';
  theme?: 'dark' | 'light';
  /** Mount as development does, every first mount twice, so overlapping loads show up. */
  strictMode?: boolean;
}

/** The page as the root gives it: built anew on every switch, like the app's first page. */
type Page = ReactNode | ((switches: ThemeSwitches) => ReactNode);

function TestApp({ page, start }: { page: Page; start: AppLook }) {
  const { switches, ...look } = useAppSwitches(start);
  return <AppFrame {...look} rootPage={typeof page === 'function' ? page(switches) : page} />;
}

/**
 * Component tests: the page as the first page of the app, inside the app's own
 * providers (language, direction, theme, page stack, sheets, dialogs, snack
 * bars), started in the language and theme given (English and dark, as the app).
 */
export function renderInApp(page: Page, { language = 'en', theme = 'dark', strictMode = false }: AppFrameOptions = {}) {
  const isArabic = language === 'ar';
  // Started in Arabic, the right-to-left styles are there from the first paint, as after the app's first switch.
  const start: AppLook = { themeMode: theme, isArabic, rtlCache: isArabic ? rtlCache : null };
  AppLanguage.isArabic = start.isArabic;
  const app = (shown: Page) => {
    const frame = <TestApp page={shown} start={start} />;
    return strictMode ? <StrictMode>{frame}</StrictMode> : frame;
  };
  const result = render(app(page));
  return { ...result, rerender: (next: Page) => result.rerender(app(next)) };
}
