import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { Box, Button } from '@mui/material';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { AppLanguage, LanguageContext, useIsArabic } from '../core/language/AppLanguage';
import { warmSwitchStyles } from './warmSwitchStyles';

function Page({ isDark }: { isDark: boolean }) {
  const isArabic = useIsArabic();
  return (
    <Box sx={{ marginLeft: 3, color: isDark ? 'white' : 'black', letterSpacing: isArabic ? 0 : 1 }}>
      <Button variant="contained">Log In</Button>
    </Box>
  );
}

// Emotion writes one style tag per rule outside a release build.
const ruleCount = (key: string) => document.querySelectorAll(`style[data-emotion^="${key}"]`).length;

describe('warming the switch styles', () => {
  it('leaves the other variant with every rule its page needs, in its language, so switching to it builds none', async () => {
    const cache = createCache({ key: 'warm' });
    const theme = createTheme({ palette: { mode: 'light' } });
    // Variants are warmed one after another: the next one's cache is asked for once the first is done.
    const firstDone = new Promise<void>((resolve) =>
      warmSwitchStyles(
        (isDark) => <Page isDark={isDark} />,
        [
          { isArabic: true, theme: () => theme, cache: () => Promise.resolve(cache) },
          { isArabic: false, theme: () => theme, cache: () => (resolve(), Promise.reject(new Error('not needed'))) },
        ],
      ),
    );
    await firstDone;
    const warmed = ruleCount('warm');
    expect(warmed).toBeGreaterThan(3);

    // The switch, as the root makes it: the flag, then the tree's language.
    AppLanguage.isArabic = true;
    render(
      <LanguageContext.Provider value>
        <CacheProvider value={cache}>
          <ThemeProvider theme={theme}>
            <Page isDark={false} />
          </ThemeProvider>
        </CacheProvider>
      </LanguageContext.Provider>,
    );
    expect(ruleCount('warm')).toBe(warmed);
  });
});
