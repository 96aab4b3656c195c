/*
 * Builds the sections of a service center's page: summary, location with the call button, hours
 * and payment, packages, services, and the booking bar. The parts that show a center take the
 * whole ServiceCenter and pick their own fields from it, sharing the small private boxes and
 * headers declared first. No section holds state: the chosen category comes in as a prop, and taps
 * go out through onCall, onSelectCategory and onBook, so the parent must store the choice and pass
 * it back for the list to change.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Call from '@mui/icons-material/Call';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CarRepair from '@mui/icons-material/CarRepair';
import LocalOffer from '@mui/icons-material/LocalOffer';
import LocationOn from '@mui/icons-material/LocationOn';
import MiscellaneousServices from '@mui/icons-material/MiscellaneousServices';
import Payments from '@mui/icons-material/Payments';
import Phone from '@mui/icons-material/Phone';
import SearchOff from '@mui/icons-material/SearchOff';
import Star from '@mui/icons-material/Star';
import Verified from '@mui/icons-material/Verified';
import { Box, Button, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { brandGradient, onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { BottomBar } from '../../../../core/widgets/BottomBar';
import { ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';
import { BidiText, usePageStartAlign } from '../../../../core/widgets/BidiText';
import { paymentMethodsText } from '../../domain/centerDisplay';
import { ALL_CATEGORIES, isAllCategories, servicesInCategory } from '../../domain/centerFilters';
import type { ServiceCenter } from '../../domain/entities/ServiceCenter';
import type { SpecialPackage } from '../../domain/entities/SpecialPackage';
import { DistanceBadge } from './DistanceBadge';
import { OpenBadge } from './OpenBadge';
import { ServiceCategoryChip } from './ServiceCategoryChip';
import { ServiceItemCard } from './ServiceItemCard';

type CenterProp = { center: ServiceCenter };

/**
 * A plain themed frame local to these sections, not the Material UI component of the same name.
 * Its colours come from usePalette, so a section inside it needs no background of its own.
 */
function Card({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <Box sx={{ p: 2, borderRadius: '20px', bgcolor: palette.card, border: `1px solid ${palette.border}` }}>{children}</Box>;
}

/**
 * The title is a real h2, while the icon is hidden from screen readers because the title already
 * says the same. A missing or empty subtitle draws no second line.
 */
function SectionHeader({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle?: string }) {
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
      <Box aria-hidden sx={{ color: roles.brand, display: 'flex' }}>
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, color: palette.text }}>
          {title}
        </Typography>
        {subtitle && <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>{subtitle}</Typography>}
      </Box>
    </Box>
  );
}

/**
 * The first entry of lines is the main one, larger, bold and in the text colour; later entries are
 * smaller and muted, so their order matters. The index works as key because the lines are fixed in
 * place and hold no state. With flex '1 1 0' and minWidth 0, boxes side by side get equal widths
 * whatever their text length.
 */
function InfoBox({ icon, title, lines }: { icon: ReactNode; title: string; lines: string[] }) {
  const palette = usePalette();
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, p: 1.5, borderRadius: '16px', bgcolor: palette.card, border: `1px solid ${palette.border}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: roles.brand }}>
        {icon}
        <Typography component="h3" sx={{ fontSize: 13, fontWeight: 800, color: palette.text }}>
          {title}
        </Typography>
      </Box>
      {lines.map((line, i) => (
        <BidiText key={i} sx={{ mt: 0.75, fontSize: i === 0 ? 13 : 12, fontWeight: i === 0 ? 700 : 400, color: i === 0 ? palette.text : palette.textSecondary }}>
          {line}
        </BidiText>
      ))}
    </Box>
  );
}

/**
 * The text column may shrink (minWidth 0) while the star and the price may not, so a long package
 * name wraps instead of squeezing the price. Name and description go through BidiText because they
 * are data that can be Arabic or English whatever the page's language.
 */
function PackageCard({ pkg }: { pkg: SpecialPackage }) {
  const t = useTr();
  const palette = usePalette();
  return (
    <Box
      data-testid="special_package_card"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2, borderRadius: '18px', bgcolor: tint(roles.brand, 0.08), border: `1px solid ${tint(roles.brand, 0.25)}` }}
    >
      <Star sx={{ color: roles.brand, fontSize: 22, flexShrink: 0 }} aria-hidden />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <BidiText component="h3" sx={{ fontSize: 14, fontWeight: 800, color: palette.text }}>
          {pkg.name}
        </BidiText>
        <BidiText sx={{ mt: 0.25, fontSize: 12, color: palette.textSecondary }}>{pkg.description}</BidiText>
      </Box>
      <Box sx={{ textAlign: 'center', flexShrink: 0 }}>
        <Typography sx={{ fontSize: 20, fontWeight: 800, color: roles.brand, lineHeight: 1.2 }}>{pkg.formattedPrice}</Typography>
        <Typography sx={{ fontSize: 11, color: palette.textSecondary }}>{t('EGP', 'ج.م')}</Typography>
      </Box>
    </Box>
  );
}

/** The center's name and badge, its description, and its rating beside whether it is open. */
export function CenterSummaryCard({ center }: CenterProp) {
  // The description is left out when it is the empty string, which also drops its top margin. The
  // rating is printed with one decimal, so 4 reads "4.0" and 4.67 reads "4.7". The rating text
  // takes the free width (flex 1), which pushes the open badge to the far end of the row.
  const t = useTr();
  const palette = usePalette();
  return (
    <Card>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{ width: 56, height: 56, flexShrink: 0, borderRadius: '16px', display: 'grid', placeItems: 'center', color: onColour, background: brandGradient(135) }}
        >
          <CarRepair sx={{ fontSize: 30 }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <BidiText component="h2" sx={{ fontSize: 18, fontWeight: 800, lineHeight: 1.35 }}>
              {center.name}
            </BidiText>
            <Verified sx={{ fontSize: 18, color: roles.brand, flexShrink: 0 }} aria-hidden />
          </Box>
          <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: roles.brand }}>{t('ZELVO Verified', 'معتمد من ZELVO')}</Typography>
        </Box>
      </Box>
      {center.description !== '' && (
        <BidiText sx={{ mt: 1.5, fontSize: 13, color: palette.textSecondary, lineHeight: 1.6 }}>{center.description}</BidiText>
      )}
      <Divider sx={{ my: 1.5, borderColor: palette.border }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Star sx={{ fontSize: 18, color: roles.rating }} aria-hidden />
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13 }}>
          <Box component="span" sx={{ fontWeight: 800 }}>
            {center.rating.toFixed(1)}
          </Box>{' '}
          <Box component="span" sx={{ color: palette.textSecondary }}>
            ({center.totalOrders} {t('completed orders', 'طلب صيانة مكتمل')})
          </Box>
        </Typography>
        <OpenBadge isOnline={center.isOnline} />
      </Box>
    </Card>
  );
}

/** Address, GPS and phone, with the call button (off without a number). */
export function CenterLocationCard({ center, onCall }: CenterProp & { onCall: () => void }) {
  const t = useTr();
  // The coordinates are forced left to right so that latitude stays before longitude on an Arabic
  // page. That alone would also move the line to the left edge, so this style sets its alignment
  // separately, to match the page's own start side. Four decimals are kept: 30.05112 is shown as
  // 30.0511.
  const startAlign = usePageStartAlign();
  const palette = usePalette();
  // An empty phone string means the center has no number. This one flag picks the text, its colour
  // and whether the button is enabled, so the three can't disagree. onCall gets no argument: the
  // parent already has the center and does the calling. The bdi element around the number keeps a
  // leading plus sign from jumping to the other end in right-to-left text.
  const hasPhone = center.phone !== '';
  return (
    <Card>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LocationOn sx={{ color: roles.brand, fontSize: 20 }} aria-hidden />
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 800 }}>
          {t('Location & Address', 'الموقع والعنوان')}
        </Typography>
        <DistanceBadge distanceKm={center.distanceKm} distanceFormatted={center.distanceFormatted} />
      </Box>
      <BidiText sx={{ mt: 1, fontSize: 13.5 }}>{center.address}</BidiText>
      <Typography dir="ltr" style={startAlign} sx={{ mt: 0.5, fontSize: 12, fontFamily: 'ui-monospace, monospace', color: palette.textSecondary }}>
        GPS: {center.location.latitude.toFixed(4)}, {center.location.longitude.toFixed(4)}
      </Typography>
      <Divider sx={{ my: 1.5, borderColor: palette.border }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Phone sx={{ fontSize: 18, color: palette.textSecondary }} aria-hidden />
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 700, color: hasPhone ? palette.text : palette.textMuted }}>
          {hasPhone ? <bdi>{center.phone}</bdi> : t('No phone number', 'لا يوجد رقم هاتف')}
        </Typography>
        <Button
          variant="outlined"
          size="small"
          disabled={!hasPhone}
          onClick={onCall}
          startIcon={<Call />}
          sx={{ borderRadius: '12px', fontWeight: 700, color: roles.brand, borderColor: tint(roles.brand, 0.5), gap: 0.5, '& .MuiButton-startIcon': { m: 0 } }}
        >
          {t('Call Workshop', 'اتصال بالمركز')}
        </Button>
      </Box>
    </Card>
  );
}

export function CenterHoursAndPayment({ center }: CenterProp) {
  const t = useTr();
  // paymentMethodsText returns both wordings, and t picks the one for the current language here,
  // since a plain domain function can't call the language hook itself.
  const payment = paymentMethodsText(center.paymentMethods);
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <InfoBox
        icon={<AccessTime sx={{ fontSize: 18 }} aria-hidden />}
        title={t('Working Hours', 'مواعيد العمل')}
        lines={[center.workingHours.workingDaysText, center.workingHours.formattedHours]}
      />
      <InfoBox
        icon={<Payments sx={{ fontSize: 18 }} aria-hidden />}
        title={t('Payment Methods', 'طرق الدفع')}
        lines={[t(payment.en, payment.ar), t('Secure transactions', 'دفع آمن ومعتمد')]}
      />
    </Box>
  );
}

/**
 * The header is drawn even for an empty package list, so whether the section appears at all is up
 * to the parent. Package ids serve as React keys and therefore have to be unique within a center.
 */
export function CenterPackages({ center }: CenterProp) {
  const t = useTr();
  return (
      <>
        <SectionHeader icon={<LocalOffer />} title={t('Special Offers & Packages', 'الباقات والعروض الخاصة')} />
        {center.packages.map((pkg) => (
          <PackageCard key={pkg.id} pkg={pkg} />
        ))}
      </>
  );
}

/** The services with their prices, narrowed by category when the center has more than one. */
export function CenterServices({
  center,
  selectedCategory,
  onSelectCategory,
}: CenterProp & { selectedCategory: string; onSelectCategory: (category: string) => void }) {
  // The subtitle counts all of the center's services, not the ones left after filtering: with 8
  // services and 3 in the chosen category it still says 8. The chip row appears from two
  // categories up, as a single one would narrow nothing. Its negative side margin and equal
  // padding let the chips scroll out to the page edge while the first one stays lined up.
  const t = useTr();
  const palette = usePalette();
  // Filtering runs on each render from the selectedCategory prop, even when the chip row is
  // hidden, so the parent has to start with ALL_CATEGORIES to show the full list. An empty result,
  // whether from the filter or from a center without services, leads to the dashed "no matching"
  // box. Keys below join index and id, so a repeated id doesn't produce a duplicate key.
  const shownServices = servicesInCategory(center.services, selectedCategory);
  return (
    <>
      <SectionHeader
        icon={<MiscellaneousServices />}
        title={t('Available Services & Prices', 'الخدمات والأسعار المتاحة')}
        subtitle={`${center.services.length}${t(' certified services available', ' خدمة متوفرة بأسعار معتمدة')}`}
      />
      {center.serviceCategories.length > 1 && (
        <ChoiceChipRow label={t('Categories', 'التصنيفات')} sx={{ mx: -2, px: 2, scrollbarWidth: 'none' }}>
          <ServiceCategoryChip label={t('All', 'جميع الخدمات')} isSelected={isAllCategories(selectedCategory)} onTap={() => onSelectCategory(ALL_CATEGORIES)} />
          {center.serviceCategories.map((category, i) => (
            <ServiceCategoryChip key={`${i}-${category}`} label={category} isSelected={category === selectedCategory} onTap={() => onSelectCategory(category)} />
          ))}
        </ChoiceChipRow>
      )}
      {shownServices.length > 0 ? (
        shownServices.map((item, i) => <ServiceItemCard key={`${i}-${item.id}`} item={item} />)
      ) : (
        <Box sx={{ py: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, borderRadius: '18px', border: `1px dashed ${palette.border}`, color: palette.textMuted }}>
          <SearchOff sx={{ fontSize: 40 }} aria-hidden />
          <Typography sx={{ fontSize: 13.5, fontWeight: 700 }}>{t('No matching services', 'لا توجد خدمات مطابقة للتصنيف')}</Typography>
        </Box>
      )}
    </>
  );
}

/**
 * The start icon's built-in margins are set to zero and replaced by gap, which spaces icon and
 * label alike in left-to-right and right-to-left layouts. The bar only reports the tap; what
 * booking means is decided by the parent.
 */
export function BookMaintenanceBar({ onBook }: { onBook: () => void }) {
  const t = useTr();
  return (
    <BottomBar flat>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onBook}
        startIcon={<CalendarMonth />}
        data-testid="book_maintenance_button"
        sx={{ minHeight: 54, borderRadius: '14px', fontSize: 16, fontWeight: 700, gap: 0.75, '& .MuiButton-startIcon': { m: 0 } }}
      >
        {t('Book Maintenance Appointment', 'طلب صيانة / حجز موعد')}
      </Button>
    </BottomBar>
  );
}
