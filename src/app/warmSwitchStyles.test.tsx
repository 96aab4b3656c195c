import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { Box, Button } from '@mui/material';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { warmSwitchStyles } from './warmSwitchStyles';

const Page = ({ isDark }: { isDark: boolean }) => (
  <Box sx={{ marginLeft: 3, color: isDark ? 'white' : 'black' }}>
    <Button variant="contained">Log In</Button>
  </Box>
);

// Emotion writes one style tag per rule outside a release build.
const ruleCount = (key: string) => document.querySelectorAll(`style[data-emotion^="${key}"]`).length;

describe('warming the switch styles', () => {
  it('leaves the other variant with every rule its page needs, so switching to it builds none', async () => {
    const cache = createCache({ key: 'warm' });
    const theme = createTheme({ palette: { mode: 'light' } });
    // Variants are warmed one after another: the next one's cache is asked for once the first is done.
    const firstDone = new Promise<void>((resolve) =>
      warmSwitchStyles(
        (isDark) => <Page isDark={isDark} />,
        [
          { isArabic: false, theme: () => theme, cache: () => Promise.resolve(cache) },
          { isArabic: true, theme: () => theme, cache: () => (resolve(), Promise.reject(new Error('not needed'))) },
        ],
      ),
    );
    await firstDone;
    const warmed = ruleCount('warm');
    expect(warmed).toBeGreaterThan(3);

    render(
      <CacheProvider value={cache}>
        <ThemeProvider theme={theme}>
          <Page isDark={false} />
        </ThemeProvider>
      </CacheProvider>,
    );
    expect(ruleCount('warm')).toBe(warmed);
  });
});
