import Build from '@mui/icons-material/Build';
import BuildCircle from '@mui/icons-material/BuildCircle';
import Cancel from '@mui/icons-material/Cancel';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import DoNotDisturbOn from '@mui/icons-material/DoNotDisturbOn';
import HourglassTop from '@mui/icons-material/HourglassTop';
import Verified from '@mui/icons-material/Verified';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { roles } from '../../../../core/theme/palette';
import { statusText } from './requestTexts';

interface StatusLook {
  colour: string;
  icon: ReactNode;
}

type Looks = Record<'completed' | 'in_progress' | 'accepted' | 'cancelled' | 'rejected' | 'pending', StatusLook>;

/** The list card's badge. */
const CARD_LOOKS: Looks = {
  completed: { colour: roles.success, icon: <CheckCircle /> },
  in_progress: { colour: roles.info, icon: <Build /> },
  accepted: { colour: roles.brand, icon: <Verified /> },
  cancelled: { colour: roles.idle, icon: <Cancel /> },
  rejected: { colour: roles.danger, icon: <DoNotDisturbOn /> },
  pending: { colour: roles.warning, icon: <HourglassTop /> },
};

/** The tracking page's pill. */
const PILL_LOOKS: Looks = {
  completed: { colour: roles.statusDone, icon: <CheckCircle /> },
  in_progress: { colour: roles.statusUnderway, icon: <BuildCircle /> },
  accepted: { colour: roles.brand, icon: <Verified /> },
  cancelled: { colour: roles.idle, icon: <CancelOutlined /> },
  rejected: { colour: roles.statusRefused, icon: <Close /> },
  pending: { colour: roles.statusPending, icon: <HourglassTop /> },
};

function lookOf(looks: Looks, status: string): StatusLook {
  return Object.hasOwn(looks, status) ? looks[status as keyof Looks] : looks.pending;
}

/** A request's status as a tinted pill: the list card's badge, or the tracking page's larger pill. */
export function RequestStatusBadge({ status, variant }: { status: string; variant: 'card' | 'pill' }) {
  const t = useTr();
  const { colour, icon } = lookOf(variant === 'card' ? CARD_LOOKS : PILL_LOOKS, status);
  return (
    <Box
      component="span"
      data-testid={variant === 'card' ? 'request_status' : 'tracking_status'}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.375,
        borderRadius: '12px',
        fontSize: variant === 'card' ? 11 : 11.5,
        lineHeight: 1.4,
        fontWeight: 700,
        color: colour,
        bgcolor: `${colour}${variant === 'card' ? '1F' : '26'}`,
        maxWidth: '100%',
        minWidth: 0,
        '& .MuiSvgIcon-root': { fontSize: variant === 'card' ? 14 : 16 },
      }}
    >
      <Box component="span" aria-hidden sx={{ display: 'inline-flex', flexShrink: 0 }}>
        {icon}
      </Box>
      <Box component="span" sx={{ minWidth: 0 }}>
        {t(...statusText(status))}
      </Box>
    </Box>
  );
}
