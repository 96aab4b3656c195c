import Emergency from '@mui/icons-material/Emergency';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useIsArabic, useTr } from '../../../../core/language/AppLanguage';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { atMostTwoLines } from '../../../../core/widgets/textStyles';
import type { HubActions } from '../hubEntries';
import { pageAfterSwipe } from './carouselSwipe';

interface CarouselSlide {
  title: string;
  subtitle: string;
  badge: string;
  actionLabel: string;
  icon: ReactNode;
  colours: readonly [string, string];
  accent: string;
  onTap: () => void;
}

/** Movement below this is still a tap, and leaves vertical scrolling to the page. */
const SLOP_PX = 8;

interface Drag {
  pointerId: number;
  x0: number;
  y0: number;
  t0: number;
  width: number;
  /** Null until the gesture shows which way it goes. */
  horizontal: boolean | null;
}

export function FeedCarousel({
  page,
  onPageChange,
  actions,
}: {
  page: number;
  onPageChange: (page: number) => void;
  actions: HubActions;
}) {
  const t = useTr();
  const isArabic = useIsArabic();
  const palette = usePalette();
  const slides: CarouselSlide[] = [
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

  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [dragDx, setDragDx] = useState(0);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    swallowClick.current = false;
    drag.current = {
      pointerId: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      t0: e.timeStamp,
      width: e.currentTarget.clientWidth,
      horizontal: null,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.horizontal === null) {
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      // Captured only once it is a swipe: capturing at once would steal a plain tap's click from the pill.
      if (d.horizontal) e.currentTarget.setPointerCapture(e.pointerId);
    }
    if (!d.horizontal) return;
    const towardsNext = isArabic ? dx > 0 : dx < 0;
    const pastEnd = towardsNext ? page === slides.length - 1 : page === 0;
    setDragDx(pastEnd ? dx / 3 : dx);
  };

  const endDrag = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragDx(0);
    if (!d.horizontal) return;
    swallowClick.current = true;
    if (cancelled) return;
    const next = pageAfterSwipe({
      page,
      pageCount: slides.length,
      dx: e.clientX - d.x0,
      width: d.width,
      durationMs: e.timeStamp - d.t0,
      isRtl: isArabic,
    });
    if (next !== page) onPageChange(next);
  };

  const restingShift = `${(isArabic ? 1 : -1) * page * 100}%`;

  return (
    <Box
      component="section"
      aria-roledescription="carousel"
      aria-label={t('Offers', 'العروض')}
      sx={{ mt: 2 }}
    >
      <Box
        data-testid="home_carousel"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => endDrag(e, false)}
        onPointerCancel={(e) => endDrag(e, true)}
        onClickCapture={(e) => {
          if (!swallowClick.current) return;
          swallowClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
        onDragStart={(e) => e.preventDefault()}
        sx={{ overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      >
        <Box
          sx={{
            display: 'flex',
            transform: `translateX(calc(${restingShift} + ${dragDx}px))`,
            transition: dragDx === 0 ? 'transform 300ms ease-out' : 'none',
          }}
        >
          {slides.map((s, i) => (
            <Box
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={t(`${i + 1} of ${slides.length}`, `${i + 1} من ${slides.length}`)}
              // A keyboard user tabbing onto a hidden slide's button brings that slide into view.
              onFocus={() => i !== page && onPageChange(i)}
              sx={{ flex: '0 0 100%', px: 2, boxSizing: 'border-box' }}
            >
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
            </Box>
          ))}
        </Box>
      </Box>
      <Box aria-hidden data-testid="carousel_dots" sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mt: 1.25 }}>
        {slides.map((_, i) => (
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
    </Box>
  );
}
