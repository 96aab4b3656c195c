/*
 * Draws the pieces a car-wash card is built from. Texts, badges and prices that need working out
 * come from carWashCardRules, while the components here choose layout, icons and styling. They
 * keep no state of their own: the car-wash record comes in as a prop, and neutral colours come
 * from the palette hook where a piece needs them. The queue pill and the price row both follow the
 * same queue kind, so they change together when the record does. The one event that leaves is the
 * button's click, handed to the caller through onButton.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import ArrowForward from '@mui/icons-material/ArrowForward';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import LocationOn from '@mui/icons-material/LocationOn';
import Star from '@mui/icons-material/Star';
import { Box, Button, Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { atMostTwoLines } from '../../../../core/widgets/textStyles';
import type { CustomerCarWashModel } from '../../data/models';
import { CarWashPicture } from './CarWashPicture';
import { cardAction, cardBadge, cardPicture, locationLine, priceArea, queueInfo, ratingText } from './carWashCardRules';

type CarWashProp = { carWash: CustomerCarWashModel };

/** The card's picture, with its badge across the bottom when it has one. */
export function CardPicture({ carWash }: CarWashProp) {
  // Null unless the car wash visits homes or is rated 4.8 or more, so a 4.7 branch shows the bare
  // picture. The value is an object or null, so the && below can't leave a stray 0 or empty text
  // in the output.
  const badge = cardBadge(carWash);
  // The relative position makes this box the frame the badge is measured from; without it the
  // insets would refer to some outer ancestor. With an 80px picture, 4px at each side leaves 72px
  // for the badge, and a longer text is cut with an ellipsis.
  return (
    <Box sx={{ position: 'relative', flexShrink: 0 }}>
      <CarWashPicture src={cardPicture(carWash)} size={80} />
      {badge && (
        <Box
          sx={{
            position: 'absolute',
            insetInlineStart: 4,
            insetInlineEnd: 4,
            bottom: 4,
            textAlign: 'center',
            borderRadius: '6px',
            px: 0.5,
            py: '1px',
            fontSize: 9.5,
            fontWeight: 700,
            color: onColour,
            bgcolor: badge.colour,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {badge.text}
        </Box>
      )}
    </Box>
  );
}

/** The name, beside its rating. */
export function CardHeadline({ carWash }: CarWashProp) {
  const palette = usePalette();
  // The name may shrink (minWidth 0) and the rating may not, so a long name wraps or is cut
  // instead of squeezing the rating. The bdi element isolates a text such as "4.8 (120)", so
  // right-to-left surroundings can't reorder its digits and brackets.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, minWidth: 0 }}>
      {/* Beside the picture and the rating a name seldom fits one line: it takes two. */}
      <Typography
        component="h3"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          fontWeight: 800,
          lineHeight: 1.4,
          color: palette.text,
          ...atMostTwoLines,
        }}
      >
        {carWash.name}
      </Typography>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.25,
          flexShrink: 0,
          px: 0.75,
          py: 0.25,
          borderRadius: '8px',
          bgcolor: tint(roles.rating, 0.14),
          color: palette.text,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        <Star sx={{ fontSize: 14, color: roles.rating }} aria-hidden />
        <bdi>{ratingText(carWash)}</bdi>
      </Box>
    </Box>
  );
}

/**
 * Keeps the address to one line, cut with an ellipsis. Both minWidth values matter: a flex item
 * otherwise refuses to get narrower than its text, and a long address would push the card wider.
 */
export function CardLocation({ carWash }: CarWashProp) {
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, color: palette.textSecondary }}>
      <LocationOn sx={{ fontSize: 15, flexShrink: 0 }} aria-hidden />
      <Typography noWrap sx={{ fontSize: 12, minWidth: 0 }}>
        {locationLine(carWash)}
      </Typography>
    </Box>
  );
}

/** How long the wait is, or when a home visit can come. */
export function CardQueuePill({ carWash }: CarWashProp) {
  const queue = queueInfo(carWash);
  // The name needs its capital letter, because JSX reads a lower-case tag as an HTML element and
  // not as a component held in a variable.
  const QueueIcon = queue.kind === 'home' ? AccessTime : FiberManualRecord;
  // One colour drives the whole pill: full strength for text and icon, 0.1 for the fill and 0.25
  // for the border. The dot is drawn at 9 and the clock at 14, as the clock's hands need the room.
  return (
    <Box
      sx={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        maxWidth: '100%',
        px: 1,
        py: 0.4,
        borderRadius: '10px',
        color: queue.colour,
        bgcolor: tint(queue.colour, 0.1),
        border: `1px solid ${tint(queue.colour, 0.25)}`,
        fontSize: 11,
        fontWeight: 700,
      }}
    >
      <QueueIcon sx={{ fontSize: queue.kind === 'home' ? 14 : 9, flexShrink: 0 }} aria-hidden />
      <Box component="span" sx={{ minWidth: 0 }}>
        {queue.text}
      </Box>
    </Box>
  );
}

/** The price and the card's button, which books, joins the queue or visits at home. */
export function CardPriceAction({ carWash, onButton }: CarWashProp & { onButton: (event: MouseEvent) => void }) {
  const palette = usePalette();
  const price = priceArea(carWash);
  // A "waiting" kind gets the outlined calendar button; "home" and "empty" share the filled one,
  // with a pin before the text or an arrow after it. The arrow is mirrored to point left, which is
  // onwards in Arabic reading order.
  const action = cardAction(carWash);
  // Both buttons hand over the mouse event itself, so a caller can stop it from bubbling to a
  // clickable parent. The icon margins are zeroed because the gap does the spacing, and a gap is
  // the same in either text direction.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, color: palette.textSecondary }}>{price.caption}</Typography>
        <Typography sx={{ fontSize: 17, fontWeight: 800, color: roles.brand, lineHeight: 1.3 }}>
          {price.price}
        </Typography>
      </Box>
      {action.kind === 'waiting' ? (
        <Button
          variant="outlined"
          onClick={onButton}
          startIcon={<CalendarMonth />}
          sx={{
            flexShrink: 0,
            borderRadius: '12px',
            fontWeight: 700,
            color: roles.brand,
            borderColor: tint(roles.brand, 0.6),
            gap: 0.5,
            '& .MuiButton-startIcon': { m: 0 },
          }}
        >
          {action.text}
        </Button>
      ) : (
        <Button
          variant="contained"
          disableElevation
          onClick={onButton}
          startIcon={action.kind === 'home' ? <LocationOn /> : undefined}
          endIcon={action.kind === 'empty' ? <ArrowForward sx={{ transform: 'scaleX(-1)' }} /> : undefined}
          sx={{
            flexShrink: 0,
            minHeight: 38,
            borderRadius: '12px',
            fontSize: 14,
            fontWeight: 700,
            color: onColour,
            bgcolor: roles.brand,
            gap: 0.5,
            '& .MuiButton-startIcon, & .MuiButton-endIcon': { m: 0 },
          }}
        >
          {action.text}
        </Button>
      )}
    </Box>
  );
}
