/*
 * Draws a two-column grid of gradient tiles for the main services on the home feed. Tile data is
 * built on render from the translator and the hub's bound actions, then mapped to buttons, so a
 * tap runs the matching entry in hubEntries, which pushes a page. The grid keeps no state and does
 * no navigation of its own.
 */
import BatteryChargingFull from '@mui/icons-material/BatteryChargingFull';
import Dashboard from '@mui/icons-material/Dashboard';
import Engineering from '@mui/icons-material/Engineering';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import type { HubActions } from '../hubEntries';
import { IconBadge } from '../../../../core/widgets/IconBadge';
import { onColour, roles, tint } from '../../../../core/theme/palette';

interface SmartService {
  title: string;
  subtitle: string;
  icon: ReactNode;
  /**
   * Gradient start and end, drawn at 135 degrees from the top left corner to the bottom right. The
   * tuple type makes a missing second colour a compile error.
   */
  colours: readonly [string, string];
  /**
   * Fixed promotional text; nothing here computes it, so a changed offer has to be edited in both
   * languages.
   */
  badge: string;
  onTap: () => void;
}

/**
 * The actions arrive already bound to their hub by bindHubEntries, so they can be hung on the
 * tiles directly. The click event React passes along is ignored by them.
 */
export function SmartServicesGrid({ actions }: { actions: HubActions }) {
  const t = useTr();
  // Order here is reading order in the grid: the first two tiles form the top row. Titles serve as
  // React keys and must differ from one another in both languages.
  const services: SmartService[] = [
    {
      title: t('Mobile Mechanic', 'ميكانيكي متنقل'),
      subtitle: t('Repair at your location', 'صيانة في مكانك'),
      badge: t('Home Service', 'خدمة منزلية'),
      icon: <Engineering />,
      colours: ['#FB923C', '#EA580C'],
      onTap: actions.openNewMaintenanceRequest,
    },
    {
      title: t('Wash & Detail', 'غسيل وتلميع'),
      subtitle: t('Mobile & Station Wash', 'غسيل شامل ومغاسل'),
      badge: t('25% OFF', 'بخصم 25%'),
      icon: <LocalCarWash />,
      colours: ['#38BDF8', '#2563EB'],
      onTap: actions.openCarWash,
    },
    {
      title: t('Accessories', 'إكسسوارات'),
      subtitle: t('Parts & Accessories', 'قطع وإكسسوارات'),
      badge: t('Deals', 'عروض'),
      icon: <Dashboard />,
      colours: ['#A78BFA', '#6D28D9'],
      onTap: actions.openAccessories,
    },
    {
      title: t('Battery & Tires', 'بطاريات وكاوتش'),
      subtitle: t('Instant replace & repair', 'استبدال وخدمة فورية'),
      badge: t('Express', 'فوري'),
      icon: <BatteryChargingFull />,
      colours: ['#34D399', '#047857'],
      onTap: actions.openServiceList,
    },
  ];
  // The minmax(0, 1fr) columns stay equal even when a title is long; with plain 1fr, unwrapped
  // text could widen its column, whereas here it is cut with an ellipsis. Inside a tile the
  // margins add to the 0.75 gap: the title sits 0.75 + 0.5 = 1.25 spacing units below the badge
  // row, and the subtitle 0.75 - 0.5 = 0.25 below the title.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5, px: 2 }}>
      {services.map((s) => (
        <ButtonBase
          key={s.title}
          onClick={s.onTap}
          sx={{
            minWidth: 0,
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 0.75,
            p: 1.75,
            borderRadius: '20px',
            color: onColour,
            textAlign: 'start',
            background: `linear-gradient(135deg, ${s.colours[0]}, ${s.colours[1]})`,
          }}
        >
          <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 0.5 }}>
            <IconBadge size={38} radius="12px" background={tint(onColour, 0.22)}>
              {s.icon}
            </IconBadge>
            <Typography
              noWrap
              sx={{ minWidth: 0, fontSize: 10, fontWeight: 800, px: 0.75, py: 0.25, borderRadius: 10, bgcolor: tint(roles.shade, 0.18) }}
            >
              {s.badge}
            </Typography>
          </Box>
          <Typography noWrap sx={{ width: '100%', fontSize: 14, fontWeight: 800, mt: 0.5 }}>
            {s.title}
          </Typography>
          <Typography noWrap sx={{ width: '100%', fontSize: 11, opacity: 0.88, mt: -0.5 }}>
            {s.subtitle}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
