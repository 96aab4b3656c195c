import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Speed from '@mui/icons-material/Speed';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { darkPalette, onColour, roles } from '../../../../core/theme/palette';

interface DealItem {
  badge: string;
  title: string;
  subtitle: string;
  price: string;
  oldPrice: string;
  colours: readonly [string, string];
  icon: ReactNode;
}

/** Only each card's "Book" pill is a tap target; it leads to the service centers. */
export function DealsRow({ onBook }: { onBook: () => void }) {
  const t = useTr();
  const deals: DealItem[] = [
    {
      badge: t('Save 200 EGP', 'خصم 200 ج'),
      title: t('Brake & Suspension Check', 'صيانة الفرامل والعفشة'),
      subtitle: t('Genuine parts + 6-month warranty', 'قطع أصلية + ضمان 6 أشهر'),
      price: '450 ج.م',
      oldPrice: '650 ج.م',
      colours: ['#334155', '#0F172A'],
      icon: <Speed />,
    },
    {
      badge: t('15% OFF', 'خصم 15%'),
      title: t('Royal Wash + Nano', 'الغسيل الملكي + نانو'),
      subtitle: t('Deep interior + paint protection', 'تنظيف داخلي وحماية الطلاء'),
      price: '280 ج.م',
      oldPrice: '330 ج.م',
      colours: ['#7C3AED', '#312E81'],
      icon: <AutoAwesome />,
    },
  ];
  return (
    <Box data-testid="deals_row" sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', px: 2, pb: 0.5, scrollbarWidth: 'none' }}>
      {deals.map((d) => (
        <Box
          key={d.title}
          sx={{
            flex: '0 0 auto',
            width: 250,
            p: 1.75,
            boxSizing: 'border-box',
            borderRadius: '20px',
            color: onColour,
            background: `linear-gradient(135deg, ${d.colours[0]}, ${d.colours[1]})`,
            display: 'flex',
            flexDirection: 'column',
            gap: 0.75,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
            <Typography
              noWrap
              sx={{ fontSize: 11, fontWeight: 800, px: 1, py: 0.25, borderRadius: 10, bgcolor: roles.brand, color: onColour }}
            >
              {d.badge}
            </Typography>
            <Box aria-hidden sx={{ display: 'flex', opacity: 0.9 }}>
              {d.icon}
            </Box>
          </Box>
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 800 }}>
            {d.title}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, opacity: 0.8 }}>
            {d.subtitle}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
            <Typography sx={{ fontSize: 17, fontWeight: 800 }}>{d.price}</Typography>
            <Typography sx={{ fontSize: 12, opacity: 0.6, textDecoration: 'line-through' }}>{d.oldPrice}</Typography>
            <ButtonBase
              onClick={onBook}
              aria-label={`${t('Book', 'احجز')}: ${d.title}`}
              sx={{
                marginInlineStart: 'auto',
                px: 2,
                py: 0.6,
                borderRadius: 10,
                bgcolor: onColour,
                color: darkPalette.page,
                fontSize: 13,
                fontWeight: 800,
              }}
            >
              {t('Book', 'احجز')}
            </ButtonBase>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
