import { createContext, useContext } from 'react';

/** Process-wide language flag. Written only by the root's language switch. */
export const AppLanguage = { isArabic: false };

/** Carries the root's language so every open screen re-renders when it changes. */
export const LanguageContext = createContext(false);

/**
 * The language of the tree the caller renders in (the root's, switched on now); re-renders
 * the caller on every switch. Read from the tree, not the flag, so a page rendered off screen
 * in the other language (to build its styles ahead of the switch) renders as it will then.
 */
export function useIsArabic(): boolean {
  return useContext(LanguageContext);
}

/** Picks the English or Arabic text by the language switched on now. */
export function useTr(): (en: string, ar: string) => string {
  const isArabic = useIsArabic();
  return (en, ar) => (isArabic ? ar : en);
}

/** Chooses by the flag at call time; for rules and handlers outside a render. */
export function tr(en: string, ar: string): string {
  return AppLanguage.isArabic ? ar : en;
}
