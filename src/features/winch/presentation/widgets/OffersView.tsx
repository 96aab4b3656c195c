import Cancel from '@mui/icons-material/Cancel';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import LocalShipping from '@mui/icons-material/LocalShipping';
import Radar from '@mui/icons-material/Radar';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { usePalette } from '../../../../core/theme/usePalette';
import { StatusPanel } from '../../../../core/widgets/StatusPanel';
import { towingOffer, towingRequest, type TowingOfferRecord, type TowingRequestRecord } from '../../data/towingRecords';
import { wholePounds } from '../../domain/towingPrice';
import { PriceStepper } from './CompositionChoices';
import { cardSx } from './towingCard';
import { towingColours } from './towingColours';
import { darkPalette, roles, tint } from '../../../../core/theme/palette';

/**
 * The pickup colour doubles as the red of the reject and cancel buttons, so changing it in
 * towingColours changes these as well.
 */
const { accent, done, pickup: red } = towingColours;

// Three fifths and two fifths of a phone-wide card: a step down the type scale and a tighter icon keep each label on one line.
const offerButtonSx = {
  borderRadius: '12px',
  fontWeight: 800,
  fontSize: 13,
  px: 1,
  whiteSpace: 'nowrap',
  '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '4px' },
} as const;

/**
 * A small label that uses one colour twice, in full for the text and as a pale tint behind it. It
 * doesn't wrap, so a row of tags breaks between tags and not inside one.
 */
function Tag({ colour, children }: { colour: string; children: string }) {
  return (
    <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: '8px', fontSize: 11.5, fontWeight: 800, color: colour, bgcolor: tint(colour, 0.133), whiteSpace: 'nowrap' }}>
      {children}
    </Box>
  );
}

/**
 * One driver's offer. The card never sees the offer's id: onAccept and onReject take no argument,
 * because the parent has already bound the id into them.
 */
function OfferCard({ offer, isNearest, proposedWhole, isBusy, onAccept, onReject }: {
  offer: TowingOfferRecord;
  /**
   * Adds the "nearest" tag and the thicker green border. The card does no distance check itself
   * and relies on the parent's ordering.
   */
  isNearest: boolean;
  /**
   * Must already be in whole pounds, since it is compared with a rounded price using strict
   * equality. An unrounded 450.4 would never equal 450, and an offer that matched the customer's
   * price would be shown as a changed one.
   */
  proposedWhole: number;
  isBusy: boolean;
  onAccept: () => void;
  onReject: () => void;
}) {
  const palette = usePalette();
  // The proposed price goes in as the fallback for the offer's own. With 450 proposed, an offer of
  // 450 is captioned as agreeing to the customer's price in green, and one of 480 as an adjusted
  // price in the accent colour. The same rounded figure appears on the accept button, so both
  // places agree.
  const price = wholePounds(towingOffer.offeredPrice(offer, proposedWhole));
  const winchName = towingOffer.winchName(offer);
  // The truck's name is added in brackets only when there is one, which avoids an empty pair after
  // the driver's name. The result is both the visible name and part of the card's accessible
  // label.
  const driver = towingOffer.driverName(offer) + (winchName !== '' ? ` (${winchName})` : '');
  const border = isNearest ? `2px solid ${done}` : `1px solid ${tint(accent, 0.4)}`;
  // Both decision buttons are disabled while isBusy, so a second choice can't be sent from a card
  // while the first is being handled.
  return (
    <Box component="article" aria-label={`عرض ${driver}`} sx={cardSx(palette, border)}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {isNearest && <Tag colour={done}>الأقرب إليك ★</Tag>}
          <Tag colour={accent}>
            {`يبعد ${towingOffer.shownDistanceKm(offer).toFixed(1)} كم • يصل خلال ~${towingOffer.etaMinutes(offer)} دقائق`}
          </Tag>
        </Box>
        <Box sx={{ textAlign: 'end', flexShrink: 0 }}>
          <Typography sx={{ fontSize: 22, fontWeight: 900, color: done, lineHeight: 1.2 }}>{price} ج.م</Typography>
          <Typography sx={{ fontSize: 11.5, fontWeight: 700, color: price === proposedWhole ? done : accent }}>
            {price === proposedWhole ? 'وافق على سعرك' : 'عرض سعر معدل'}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ mt: 1.25, display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box sx={{ width: 42, height: 42, borderRadius: '50%', bgcolor: tint(accent, 0.15), color: accent, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
          <LocalShipping aria-hidden />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, color: palette.text }}>{driver}</Typography>
          <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>
            لوحة: {towingOffer.plate(offer)} • التقييم: ⭐ {towingOffer.rating(offer).toFixed(1)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ mt: 1.5, display: 'flex', gap: 1 }}>
        <Button
          variant="contained"
          disabled={isBusy}
          onClick={onAccept}
          startIcon={<Check />}
          sx={{ ...offerButtonSx, flex: 3, bgcolor: done, '&:hover': { bgcolor: roles.successDeep } }}
        >
          قبول العرض ({price} ج.م)
        </Button>
        <Button
          variant="outlined"
          disabled={isBusy}
          onClick={onReject}
          startIcon={<Close />}
          sx={{ ...offerButtonSx, flex: 2, color: red, borderColor: red }}
        >
          رفض العرض
        </Button>
      </Box>
    </Box>
  );
}

interface OffersViewProps {
  request: TowingRequestRecord;
  /** What the screen knows when the request leaves it out. */
  governorate: string;
  /**
   * Plays the same part as governorate: the fallback passed along when the price is read from the
   * request.
   */
  proposedPrice: number;
  isBusy: boolean;
  /**
   * Receives the signed step from PriceStepper, not a new price.
   */
  onNudge: (step: number) => void;
  onAccept: (offerId: string) => void;
  onReject: (offerId: string) => void;
  onCancel: () => void;
}

/** A request being broadcast: its price, the offers nearest first, and the way out. */
export function OffersView({ request, governorate, proposedPrice, isBusy, onNudge, onAccept, onReject, onCancel }: OffersViewProps) {
  const palette = usePalette();
  const shownGovernorate = towingRequest.governorate(request, governorate);
  // Kept unrounded for the stepper, which rounds for display itself. The cards get the rounded
  // value from the next line.
  const price = towingRequest.proposedPrice(request, proposedPrice);
  const proposedWhole = wholePounds(price);
  // This order carries meaning further down: the card at index 0 gets the "nearest" mark, so
  // sorting or filtering the list differently would put that mark on another offer.
  const offers = towingRequest.offersNearestFirst(request);

  // With no offers a waiting panel with a spinner takes the place of the list. Each card's key
  // joins its position to the offer's id, so keys stay distinct even if two offers share an id;
  // the price of this is that a card is mounted afresh when its position changes. The cancel
  // button does not depend on isBusy, so the way out stays open while an offer is being handled.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ bgcolor: darkPalette.card, border: `1.5px solid ${accent}`, borderRadius: '18px', p: 2, color: darkPalette.text }}>
        <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}>
          <Box sx={{ width: 44, height: 44, borderRadius: '50%', bgcolor: tint(accent, 0.18), color: accent, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
            <Radar aria-hidden />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, lineHeight: 1.5 }}>
              جاري بث طلبك ({towingRequest.number(request)}) لأقرب الأوناش في محافظة {shownGovernorate}
            </Typography>
            <Typography sx={{ mt: 0.5, fontSize: 12, color: darkPalette.textSecondary, lineHeight: 1.6 }}>
              لا يظهر طلبك لأي ونش خارج محافظة {shownGovernorate} • الأولوية للأوناش الأقرب لموقعك ({towingRequest.nearbyTrucks(request)} أوناش متصلة في محيطك)
            </Typography>
          </Box>
        </Box>
        <Box sx={{ mt: 1.5, p: 1.5, borderRadius: '14px', border: `1px solid ${done}`, bgcolor: tint(done, 0.08) }}>
          <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: done, textAlign: 'center' }}>
            تعديل سعرك المقترح لحظياً (يظهر فوراً للأوناش القريبة)
          </Typography>
          <PriceStepper price={price} testId="searching_price" onStep={onNudge} />
        </Box>
      </Box>

      {/* Where the two do not fit side by side, the order note goes under the heading, still at the far end. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', justifyContent: 'space-between', columnGap: 1, rowGap: 0.25 }}>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, color: palette.text }}>
          عروض الأوناش القريبة منك ({offers.length})
        </Typography>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: accent, flexShrink: 0, marginInlineStart: 'auto' }}>مرتبة بالأقرب لموقعك ★</Typography>
      </Box>

      {offers.length === 0 ? (
        <StatusPanel
          kind="empty"
          framed
          icon={<CircularProgress size={30} sx={{ color: accent }} aria-hidden />}
          title="بانتظار عروض أسعار أصحاب الأوناش القريبين منك..."
          message="يمكنك رفع السعر المقترح بالأعلى (+20 ج.م) لجذب عروض أسرع من السائقين"
        />
      ) : (
        offers.map((offer, index) => (
          <OfferCard
            key={`${index}:${towingOffer.id(offer)}`}
            offer={offer}
            isNearest={index === 0}
            proposedWhole={proposedWhole}
            isBusy={isBusy}
            onAccept={() => onAccept(towingOffer.id(offer))}
            onReject={() => onReject(towingOffer.id(offer))}
          />
        ))
      )}

      <Button
        fullWidth
        variant="outlined"
        startIcon={<Cancel />}
        onClick={onCancel}
        sx={{ py: 1.25, borderRadius: '14px', fontWeight: 800, color: red, borderColor: red }}
      >
        إلغاء الطلب
      </Button>
    </Box>
  );
}
