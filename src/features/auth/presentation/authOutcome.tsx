import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import type { ReactNode } from 'react';
import type { ThemeSwitches } from '../../../core/theme/ThemeSwitches';
import { destination } from '../../../core/navigation/destinations';
import { showSnackBar } from '../../../core/widgets/snackBar';

/** Greets the customer for two seconds and gives the hub page to open for them. */
export function welcomeToHub(welcome: string, userName: string, switches: ThemeSwitches): ReactNode {
  showSnackBar(welcome, { tone: 'success', icon: <CheckCircle />, durationMs: 2000 });
  return destination('hub', {
    userName,
    onToggleTheme: switches.onToggleTheme,
    onToggleLanguage: switches.onToggleLanguage,
    isDark: switches.isDark,
  });
}

/** A refused sign-in or sign-up, with the reply's own message. */
export function showAuthFailure(message: string): void {
  showSnackBar(message, { tone: 'error', icon: <ErrorIcon /> });
}
