import { closeSnackbar, enqueueSnackbar } from 'notistack';
import type { ReactNode } from 'react';
import { arabicFont } from '../theme/AppTheme';
import { brand } from '../theme/palette';

/** 'plain' is the toolkit's neutral dark snack bar, for notes that are neither success, failure nor information. */
export type SnackTone = 'success' | 'error' | 'info' | 'plain';

const toneColour: Record<SnackTone, string> = {
  success: brand.green,
  error: brand.red,
  info: brand.orange,
  plain: '#323232',
};

export interface SnackOptions {
  tone: SnackTone;
  icon?: ReactNode;
  /** Milliseconds; 4 s unless a screen says otherwise. */
  durationMs?: number;
  /** From an Arabic-only screen: right to left in Cairo whatever the app's language. */
  arabicOnly?: boolean;
}

/** A floating snack bar that outlives page changes. */
export function showSnackBar(message: string, { tone, icon, durationMs = 4000, arabicOnly = false }: SnackOptions): void {
  enqueueSnackbar(message, {
    autoHideDuration: durationMs,
    content: (key, text) => (
      <div
        key={key}
        role="alert"
        data-tone={tone}
        className="zelvo-snack"
        dir={arabicOnly ? 'rtl' : undefined}
        lang={arabicOnly ? 'ar' : undefined}
        style={{ backgroundColor: toneColour[tone], fontFamily: arabicOnly ? arabicFont : undefined }}
      >
        {icon && (
          <span className="zelvo-snack-icon" aria-hidden>
            {icon}
          </span>
        )}
        <span>{text}</span>
      </div>
    ),
  });
}

/** Removes every snack bar on screen, for screens that replace the current one at once. */
export function hideSnackBars(): void {
  closeSnackbar();
}
