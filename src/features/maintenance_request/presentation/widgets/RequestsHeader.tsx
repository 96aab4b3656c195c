/*
 * Draws the gradient banner at the top of the requests list, with its title, an optional count and
 * the top-bar buttons. It holds no state: the count comes from the caller, and refresh and the
 * theme switches are passed straight on to TopBarButtons.
 */
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { Box, Typography } from '@mui/material';
import { useTr } from '../../../../core/language/AppLanguage';
import { brandGradient, onColour, tint } from '../../../../core/theme/palette';
import type { ThemeSwitches } from '../../../../core/theme/ThemeSwitches';
import { TopBarButtons } from '../../../../core/widgets/TopBarButtons';

/** The requests list's banner: title, how many requests were read, and the top-bar buttons. */
export function RequestsHeader({ count, onRefresh, switches }: {
  /** None while the list could not be read: a number here would pass for the whole list. */
  count: number | null;
  onRefresh: () => void;
  switches: ThemeSwitches;
}) {
  const t = useTr();
  // The top padding adds 16px to the device's safe-area inset, so the title clears a notch or
  // status bar. The count is compared with null rather than tested for truth, so an empty list
  // still shows "0 requests". The space before the word is part of the translated strings, and 3
  // becomes "3 requests"; removing it there would join the number to the word.
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        pt: 'calc(env(safe-area-inset-top) + 16px)',
        pb: 2.5,
        px: 2,
        borderRadius: '0 0 24px 24px',
        background: brandGradient(135),
        color: onColour,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box aria-hidden sx={{ width: 44, height: 44, borderRadius: '14px', display: 'grid', placeItems: 'center', bgcolor: tint(onColour, 0.2) }}>
        <ReceiptLong />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: 17, lineHeight: 1.3, fontWeight: 800, color: onColour }}>
          {t('My Requests', 'طلباتي ومتابعة الصيانة')}
        </Typography>
        {count !== null && (
          <Typography data-testid="requests_count" sx={{ fontSize: 13, color: tint(onColour, 0.9) }}>
            {`${count}${t(' requests', ' طلب مسجل')}`}
          </Typography>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 0.75, flexShrink: 0 }}>
        <TopBarButtons onRefresh={onRefresh} switches={switches} onBrand />
      </Box>
    </Box>
  );
}
