import Check from '@mui/icons-material/Check';
import Timeline from '@mui/icons-material/Timeline';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { onColour, roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { stepsDone } from '../trackingRules';

const STEP_CAPTIONS: ReadonlyArray<[string, string]> = [
  ['Pending Review', 'قيد المراجعة والانتظار'],
  ['Confirmed', 'حجز مؤكد'],
  ['In Progress', 'قيد الصيانة'],
  ['Completed', 'جاهز للاستلام'],
];

/** The line between two dots, half of it drawn by each step. */
const stepLine = { content: '""', position: 'absolute', top: 11, height: 2 } as const;

/** A card of the tracking page. */
export function TrackingCard({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <Box sx={{ p: 2, borderRadius: '18px', bgcolor: palette.card, border: `1px solid ${palette.border}` }}>{children}</Box>;
}

/** Four steps in a row joined by lines; done steps are orange with a check. */
export function TimelineStepper({ status }: { status: string }) {
  const t = useTr();
  const palette = usePalette();
  const done = stepsDone(status);
  return (
    <TrackingCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <Timeline aria-hidden sx={{ color: roles.brand }} />
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: palette.text }}>
          {t('Request Status', 'حالة الطلب')}
        </Typography>
      </Box>
      <Box component="ol" aria-label={t('Request Status', 'حالة الطلب')} sx={{ display: 'flex', alignItems: 'flex-start', listStyle: 'none', m: 0, p: 0 }}>
        {STEP_CAPTIONS.map((caption, i) => (
          <Box
            component="li"
            key={caption[0]}
            data-testid={`step_${i + 1}`}
            data-done={done[i]}
            sx={{
              // Each step as wide as its caption, the room left shared out; the lines run from dot to dot through it.
              flex: '1 0 auto',
              minWidth: 48,
              // Keeps neighbouring captions apart when the four only just fit (Arabic, all done).
              px: '3px',
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 0.75,
              textAlign: 'center',
              ...(i > 0 && { '&::before': { ...stepLine, insetInlineStart: 0, insetInlineEnd: 'calc(50% + 14px)', bgcolor: done[i] ? roles.brand : roles.track } }),
              ...(i < STEP_CAPTIONS.length - 1 && {
                '&::after': { ...stepLine, insetInlineStart: 'calc(50% + 14px)', insetInlineEnd: 0, bgcolor: done[i + 1] ? roles.brand : roles.track },
              }),
            }}
          >
            <Box
              sx={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                boxSizing: 'border-box',
                border: `2px solid ${done[i] ? roles.brand : palette.stepRing}`,
                bgcolor: done[i] ? roles.brand : 'transparent',
                color: done[i] ? onColour : palette.textSecondary,
                fontSize: 12,
                fontWeight: 700,
              }}
            >
              {done[i] ? <Check sx={{ fontSize: 16 }} aria-hidden /> : i + 1}
            </Box>
            <Typography sx={{ fontSize: 10, lineHeight: 1.3, whiteSpace: 'nowrap', fontWeight: done[i] ? 800 : 400, color: palette.text }}>{t(...caption)}</Typography>
          </Box>
        ))}
      </Box>
    </TrackingCard>
  );
}

/** A tinted notice: the declined or cancelled banner, or the started-work note. */
export function TintedNotice({ colour, icon, title, detail }: { colour: string; icon: ReactNode; title: string; detail?: string | null }) {
  const palette = usePalette();
  return (
    <Box role="note" sx={{ display: 'flex', gap: 1.25, p: 1.75, borderRadius: '14px', bgcolor: soft(colour), border: `1px solid ${tint(colour, 0.25)}` }}>
      <Box aria-hidden sx={{ color: colour, display: 'inline-flex', pt: 0.125 }}>
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: colour }}>{title}</Typography>
        {detail && <Typography sx={{ fontSize: 13, color: palette.text, mt: 0.25 }}>{detail}</Typography>}
      </Box>
    </Box>
  );
}
