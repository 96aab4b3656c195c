/*
 * Supplies the upper part of the booking page: a bar over the picture, the picture with its chips,
 * the name row, the queue banner and the guarantee card. The pieces hold no state and call no
 * cubit; those that depend on the car wash read it from their props, and the parent decides when
 * the bar counts as collapsed. The two exported heights let the parent's scroll logic use the same
 * sizes as the drawing here. Taps on the call and directions buttons end in a snack bar.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Directions from '@mui/icons-material/Directions';
import GppGood from '@mui/icons-material/GppGood';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import LocationOn from '@mui/icons-material/LocationOn';
import Phone from '@mui/icons-material/Phone';
import Star from '@mui/icons-material/Star';
import Timer from '@mui/icons-material/Timer';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { onColour, roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { Picture } from '../../../../core/widgets/Picture';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import type { CustomerCarWashModel } from '../../data/models';

/**
 * Height of the picture in pixels. With the bar's 56 taken off, 220 - 56 = 164 pixels of it lie
 * below the bar, before any safe-area inset is counted.
 */
export const HERO_HEIGHT = 220;
/**
 * Covers the button row only. The header adds the top safe-area inset as padding, so on a phone
 * with a notch the bar is taller than 56.
 */
export const COLLAPSED_BAR_HEIGHT = 56;

/** The bar over the picture; it fills in once the picture has scrolled under it. */
export function BookingHeaderBar({ title, collapsed, onBack }: { title: string; collapsed: boolean; onBack: () => void }) {
  const palette = usePalette();
  // The header is positioned absolutely and takes no room in the layout, so the picture can run
  // beneath it; it needs a positioned ancestor. While it is transparent, the button's own dark
  // disc keeps the arrow readable on a bright photo. The arrow points right, which is backwards in
  // a right-to-left page. The title is left out of the tree, not just hidden, until the bar is
  // collapsed.
  return (
    <Box
      component="header"
      sx={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        zIndex: 2,
        pt: 'env(safe-area-inset-top)',
        bgcolor: collapsed ? palette.pictureBar : 'transparent',
        boxShadow: collapsed ? `0 2px 8px ${tint(roles.shade, 0.25)}` : 'none',
        transition: 'background-color 200ms',
      }}
    >
      <Box sx={{ height: COLLAPSED_BAR_HEIGHT, display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
        <IconButton
          aria-label="رجوع"
          onClick={onBack}
          sx={{ color: onColour, bgcolor: tint(roles.shade, 0.35), '&:hover': { bgcolor: tint(roles.shade, 0.5) } }}
        >
          <ArrowForward />
        </IconButton>
        {collapsed && (
          <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, color: onColour, fontWeight: 800, fontSize: 17 }}>
            {title}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * A pill for use on the photo. Without a colour it gets a translucent dark ground, and the text
 * colour is the same in both cases, so a colour passed in must be strong enough to carry it.
 */
function HeroChip({ children, colour }: { children: ReactNode; colour?: string }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.4,
        borderRadius: '999px',
        bgcolor: colour ?? tint(roles.shade, 0.55),
        color: onColour,
        fontSize: 12,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Fills its nearest positioned ancestor, which in BookingHero is the picture area. The gradient is
 * fixed and not taken from the palette, so it looks the same in every theme.
 */
function HeroPlaceholder() {
  return (
    <Box
      data-testid="hero_placeholder"
      sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: 'linear-gradient(135deg, #1F2933 0%, #0B0D10 100%)' }}
    >
      <LocalCarWash sx={{ fontSize: 96, color: roles.brand }} aria-hidden />
    </Box>
  );
}

/** The car wash's picture with its open, rating and bays chips. */
export function BookingHero({ carWash }: { carWash: CustomerCarWashModel }) {
  // Order matters here: photo, then gradient, then chips, each painted over the one before. The
  // gradient is dark at the top (0.35) and bottom (0.75) and nearly clear at 40%, which keeps the
  // back button and chips legible while the middle of the photo stays visible. An empty photo list
  // still gives Picture a string, with the placeholder as its fallback. The rating has one
  // decimal, so 4 reads 4.0 and 4.67 reads 4.7. The empty flexible box pushes the bays chip to the
  // far end.
  return (
    <Box sx={{ position: 'relative', height: HERO_HEIGHT, flexShrink: 0, overflow: 'hidden' }}>
      <Picture src={carWash.facilityPhotos[0] ?? ''} fallback={<HeroPlaceholder />} sx={{ position: 'absolute', inset: 0 }} />
      <Box sx={{ position: 'absolute', inset: 0, background: `linear-gradient(180deg, ${tint(roles.shade, 0.35)} 0%, ${tint(roles.shade, 0.05)} 40%, ${tint(roles.shade, 0.75)} 100%)` }} />
      <Box sx={{ position: 'absolute', bottom: 12, insetInline: 12, display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
        <HeroChip colour={roles.success}>
          <CheckCircle sx={{ fontSize: 14 }} aria-hidden />
          مفتوح الآن
        </HeroChip>
        <HeroChip>
          <Star sx={{ fontSize: 14, color: roles.ratingOnPicture }} aria-hidden />
          {`${carWash.rating.toFixed(1)} (${carWash.reviewCount} تقييم)`}
        </HeroChip>
        <Box sx={{ flex: 1 }} />
        <HeroChip>{`${carWash.baysCount} صالات نشطة`}</HeroChip>
      </Box>
    </Box>
  );
}

/**
 * The label is the button's only name for screen readers, since the icon carries no text. Ground,
 * icon, border and hover shade all derive from the one colour, so a new action needs just that.
 */
function CircleAction({ label, colour, icon, onClick }: { label: string; colour: string; icon: ReactNode; onClick: () => void }) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ width: 38, height: 38, bgcolor: soft(colour), color: colour, border: `1px solid ${tint(colour, 0.333)}`, '&:hover': { bgcolor: tint(colour, 0.2) } }}
    >
      {icon}
    </IconButton>
  );
}

/** Name, address line and the call and directions buttons (both only say what would happen). */
export function BookingNameRow({ carWash }: { carWash: CustomerCarWashModel }) {
  const palette = usePalette();
  // The detailed address is preferred and the area steps in when it is empty. The governorate is
  // appended in both cases, so it should not be part of either expected text.
  const place = carWash.detailedAddress !== '' ? carWash.detailedAddress : carWash.area;
  // The text column may shrink and cuts a long address off on one line, while the buttons keep
  // their full size.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 800, color: palette.text, lineHeight: 1.4 }}>
          {carWash.name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: palette.textSecondary }}>
          <LocationOn sx={{ fontSize: 16, color: roles.brand, flexShrink: 0 }} aria-hidden />
          <Typography noWrap sx={{ fontSize: 13, minWidth: 0 }}>
            {`${place} • ${carWash.governorate}`}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, flexShrink: 0 }}>
        <CircleAction
          label="اتصال بالمغسلة"
          colour={roles.brand}
          icon={<Phone sx={{ fontSize: 20 }} />}
          onClick={() => showSnackBar(`الاتصال بالمغسلة: ${carWash.phone}`, { tone: 'info', arabicOnly: true })}
        />
        <CircleAction
          label="اتجاهات القيادة"
          colour={roles.route}
          icon={<Directions sx={{ fontSize: 20 }} />}
          onClick={() => showSnackBar('جارٍ فتح اتجاهات القيادة...', { tone: 'info', arabicOnly: true })}
        />
      </Box>
    </Box>
  );
}

/**
 * Tells the customer whether there is a wait before entering a bay.
 */
export function QueueBanner({ carWash }: { carWash: CustomerCarWashModel }) {
  // One flag picks the colour, icon and both lines, so they cannot contradict each other. With 3
  // cars waiting and an estimate of 45 minutes, the banner takes the warning colour and shows both
  // numbers; at 0 cars it turns to the success colour and the estimate is not shown, whatever its
  // value.
  const empty = carWash.waitingQueueCount === 0;
  const colour = empty ? roles.success : roles.warning;
  const palette = usePalette();
  return (
    <Box
      data-testid="queue_banner"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '14px', bgcolor: tint(colour, 0.1), border: `1px solid ${tint(colour, 0.333)}` }}
    >
      {empty ? <CheckCircle sx={{ color: colour }} aria-hidden /> : <Timer sx={{ color: colour }} aria-hidden />}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 14, color: colour }}>
          {empty ? 'طابور الحارات متاح فوراً' : `${carWash.waitingQueueCount} سيارات بانتظار الدخول للحارة`}
        </Typography>
        <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>
          {empty ? 'ادخل مباشرة بدون أي وقت انتظار إضافي' : `متوسط الانتظار التقديري: ~${carWash.estimatedWaitMinutes} دقيقة`}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Fixed text that takes no props, so it reads the same for each car wash; only the secondary text
 * colour follows the palette.
 */
export function GuaranteeCard() {
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, borderRadius: '14px', bgcolor: tint(roles.success, 0.08), border: `1px solid ${tint(roles.success, 0.333)}` }}>
      <GppGood sx={{ color: roles.success, mt: 0.25 }} aria-hidden />
      <Box>
        <Typography sx={{ fontWeight: 800, fontSize: 14, color: roles.success }}>ضمان ZELVO لجودة وأمان الغسيل</Typography>
        <Typography sx={{ fontSize: 12, color: palette.textSecondary, lineHeight: 1.7 }}>
          توثيق الخدوش قبل الغسيل، صورة اللمعان النهائية (After-Shine)، ومراجعة 5 خطوات قياسية
        </Typography>
      </Box>
    </Box>
  );
}
