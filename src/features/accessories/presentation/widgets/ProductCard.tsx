/*
 * Draws one product with its cart state and turns taps into quantity changes. The cart lives with
 * the caller: the quantity comes in as a prop, and a tap sends a signed difference through
 * onChange, not a new total. The toggle handler sits on the whole card; the checkbox has none of
 * its own and works because its click bubbles up, while the stepper buttons keep theirs from doing
 * so. An out-of-stock product ignores the toggle and shows a label in place of the stepper.
 */
import Add from '@mui/icons-material/Add';
import Check from '@mui/icons-material/Check';
import Remove from '@mui/icons-material/Remove';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import { onColour, roles, soft } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { atMostTwoLines } from '../../../../core/widgets/textStyles';
import type { CustomerAccessoryProductModel } from '../../data/models';
import { poundsText, struckPrice, unitPrice } from '../../domain/cart';

interface ProductCardProps {
  product: CustomerAccessoryProductModel;
  /** The product's cart quantity, 0 when it is not in the cart. */
  quantity: number;
  /**
   * Receives the amount to add to the current quantity: +1 or -1 from the stepper, or minus the
   * whole quantity when a tap takes the product out.
   */
  onChange: (delta: number) => void;
}

/** One product: a tap puts it in or takes it out of the cart; the stepper sets how many. */
export function ProductCard({ product, quantity, onChange }: ProductCardProps) {
  const palette = usePalette();
  const inCart = quantity >= 1;
  const outOfStock = product.isOutOfStock;
  // Null means there is no price to strike through. The markup tests for null itself, so a struck
  // price of 0 would still be drawn.
  const struck = struckPrice(product);
  // With 0 in the cart this sends +1; with 3 it sends -3, which empties the line in one call
  // instead of three.
  const toggle = () => {
    // The guard is needed even though the checkbox is disabled, because the handler is on the card
    // around it and a tap on the name or the price still arrives here.
    if (!outOfStock) onChange(inCart ? -quantity : +1);
  };
  // Called while rendering, step(-1) returns the click handler, so each button carries its own
  // delta. At quantity 1 the minus button brings the product to 0, and the stepper goes away with
  // it.
  const step = (delta: number) => (e: MouseEvent) => {
    // Without this the click would go on to the card and run toggle as well: plus at quantity 2
    // would send +1 and then -2, leaving 1 instead of 3.
    e.stopPropagation();
    onChange(delta);
  };
  return (
    <Box
      role="group"
      aria-label={product.name}
      onClick={toggle}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: palette.card,
        border: inCart ? `2px solid ${roles.brand}` : `1px solid ${palette.border}`,
        cursor: outOfStock ? 'default' : 'pointer',
      }}
    >
      <ButtonBase
        role="checkbox"
        aria-checked={inCart}
        aria-disabled={outOfStock}
        aria-label={`إضافة ${product.name} إلى السلة`}
        disabled={outOfStock}
        sx={{
          width: 22,
          height: 22,
          flexShrink: 0,
          borderRadius: '6px',
          bgcolor: inCart ? roles.brand : 'transparent',
          border: inCart ? `2px solid ${roles.brand}` : `2px solid ${palette.textMuted}`,
          color: onColour,
        }}
      >
        {inCart && <Check aria-hidden sx={{ fontSize: 16 }} />}
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.4 }}>
        <Typography sx={{ fontSize: 14.5, fontWeight: 800, color: outOfStock ? palette.textMuted : palette.text, overflowWrap: 'anywhere' }}>
          {product.name}
        </Typography>
        {product.description !== '' && (
          <Typography
            sx={{
              fontSize: 12,
              color: palette.textSecondary,
              ...atMostTwoLines,
            }}
          >
            {product.description}
          </Typography>
        )}
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap' }}>
          <Typography sx={{ fontSize: 15, fontWeight: 800, color: outOfStock ? palette.textMuted : roles.brand, whiteSpace: 'nowrap' }}>
            {poundsText(unitPrice(product))}
          </Typography>
          {struck !== null && (
            <Typography component="s" sx={{ fontSize: 12, color: palette.textMuted, whiteSpace: 'nowrap' }}>
              {poundsText(struck)}
            </Typography>
          )}
        </Box>
      </Box>
      {outOfStock ? (
        <Box sx={{ flexShrink: 0, px: 1, py: 0.5, borderRadius: '8px', bgcolor: soft(roles.danger), color: roles.danger }}>
          <Typography sx={{ fontSize: 11.5, fontWeight: 800, whiteSpace: 'nowrap' }}>نفذ من المخزون</Typography>
        </Box>
      ) : (
        inCart && (
          <Box
            sx={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: 0.25, borderRadius: '12px', bgcolor: palette.inputFill, border: `1px solid ${palette.border}` }}
          >
            <IconButton size="small" aria-label="إنقاص الكمية" onClick={step(-1)} sx={{ color: roles.brand }}>
              <Remove fontSize="small" />
            </IconButton>
            <Typography aria-label="الكمية" sx={{ minWidth: 18, textAlign: 'center', fontSize: 14, fontWeight: 800, color: palette.text }}>
              {quantity}
            </Typography>
            <IconButton size="small" aria-label="زيادة الكمية" onClick={step(+1)} sx={{ color: roles.brand }}>
              <Add fontSize="small" />
            </IconButton>
          </Box>
        )
      )}
    </Box>
  );
}
