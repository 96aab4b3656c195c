/*
 * Supplies the carousel's content: the list of offers, the card that draws one offer and the dots
 * that mark the current page. The carousel takes its page count from the list's length and uses
 * the same index for slides and dots, so the list's order is the order of the pages. Nothing here
 * keeps state; the current page is passed in.
 */
import Emergency from '@mui/icons-material/Emergency';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { atMostTwoLines } from '../../../../core/widgets/textStyles';
import type { HubActions } from '../hubEntries';

/**
 * One offer as the card needs it, with texts already in the current language.
 */
export interface CarouselSlide {
  title: string;
  subtitle: string;
  badge: string;
  actionLabel: string;
  icon: ReactNode;
  /**
   * Start and end of the card's diagonal gradient.
   */
  colours: readonly [string, string];
  /**
   * Colour of the button's label, which sits on an `onColour` background and so needs a tone of
   * its own. The second and third offers repeat their gradient's end colour; the first uses the
   * shared danger colour.
   */
  accent: string;
  /**
   * Runs from the card's button only; touching the rest of the card does not open the service.
   */
  onTap: () => void;
}

/** The offers the carousel turns through, each opening its service. */
export function useOfferSlides(actions: HubActions): CarouselSlide[] {
  const t = useTr();
  // Adding an entry is enough to get another page and another dot, since both are derived from
  // this array. It is rebuilt on each render, so the texts follow a language switch.
  return [
    {
      title: t('Roadside SOS 24/7', 'طوارئ الطريق 24/7'),
      subtitle: t('Nearest tow truck & mechanic in minutes', 'أقرب ونش إنقاذ وميكانيكي متنقل يصلك فوراً'),
      badge: t('15-min Dispatch', 'استجابة 15 دقيقة'),
      actionLabel: t('Dispatch Now', 'اطلب ونش الآن'),
      icon: <Emergency />,
      colours: ['#F87171', '#B91C1C'],
      accent: roles.danger,
      onTap: actions.triggerEmergencySOS,
    },
    {
      title: t('Mobile Car Wash', 'غسيل عند باب بيتك'),
      subtitle: t('Book steam wash & ceramic at 25% OFF', 'احجز غسيل بخار وسيراميك بخصم 25%'),
      badge: t('25% OFF', 'خصم 25%'),
      actionLabel: t('Book Now', 'احجز موعدك'),
      icon: <LocalCarWash />,
      colours: ['#38BDF8', '#1D4ED8'],
      accent: '#1D4ED8',
      onTap: actions.openCarWash,
    },
    {
      title: t('Full Diagnostic Check', 'فحص شامل بضمان زيلفو'),
      subtitle: t('Computer & chassis health report', 'تقرير كمبيوتر وهيكل كامل لسيارتك'),
      badge: t('Certified', 'معتمد 100%'),
      actionLabel: t('Find Center', 'استكشف المراكز'),
      icon: <VerifiedUser />,
      colours: ['#34D399', '#047857'],
      accent: '#047857',
      onTap: actions.openServiceList,
    },
  ];
}

/** One offer: badge, title, subtitle and its button over the offer's gradient and icon. */
export function OfferSlideCard({ slide: s }: { slide: CarouselSlide }) {
  // The fixed height keeps all slides equal whatever their text length, and the automatic top
  // margin holds the button at the bottom. The large icon reaches past the card's edge and is
  // clipped by `overflow: hidden`; its inline offset moves it to the other side in a right-to-left
  // layout.
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height: 176,
        borderRadius: '22px',
        p: 2,
        boxSizing: 'border-box',
        color: onColour,
        background: `linear-gradient(135deg, ${s.colours[0]}, ${s.colours[1]})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 0.75,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInlineEnd: -18,
          bottom: -22,
          opacity: 0.22,
          '& .MuiSvgIcon-root': { fontSize: 132 },
        }}
      >
        {s.icon}
      </Box>
      <Typography
        sx={{
          fontSize: 11,
          fontWeight: 700,
          px: 1,
          py: 0.25,
          borderRadius: 10,
          bgcolor: tint(onColour, 0.24),
        }}
      >
        {s.badge}
      </Typography>
      <Typography noWrap sx={{ maxWidth: '85%', fontSize: 19, fontWeight: 800 }}>
        {s.title}
      </Typography>
      <Typography
        sx={{
          maxWidth: '78%',
          fontSize: 13,
          lineHeight: 1.45,
          opacity: 0.92,
          ...atMostTwoLines,
        }}
      >
        {s.subtitle}
      </Typography>
      <ButtonBase
        onClick={s.onTap}
        sx={{
          mt: 'auto',
          px: 2,
          py: 0.75,
          borderRadius: 10,
          bgcolor: onColour,
          color: s.accent,
          fontSize: 13,
          fontWeight: 800,
        }}
      >
        {s.actionLabel}
      </ButtonBase>
    </Box>
  );
}

/** Which slide shows: the current one's dot is long and orange. */
export function CarouselDots({ count, page }: { count: number; page: number }) {
  // Used for the inactive dots, so they follow the theme, while the active one keeps the brand
  // colour.
  const palette = usePalette();
  // Hidden from assistive technology because the slides already carry labels such as "1 of 3". One
  // long dot and the rest short keep the row's resting width the same on every page: 22 + 7 + 7
  // plus two 6px gaps is 48px for three slides.
  return (
    <Box aria-hidden data-testid="carousel_dots" sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mt: 1.25 }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-active={i === page}
          sx={{
            height: 7,
            width: i === page ? 22 : 7,
            borderRadius: 4,
            bgcolor: i === page ? roles.brand : palette.textMuted,
            opacity: i === page ? 1 : 0.45,
            transition: 'width 250ms ease, background-color 250ms ease, opacity 250ms ease',
          }}
        />
      ))}
    </Box>
  );
}
