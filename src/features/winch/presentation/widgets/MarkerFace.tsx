/*
 * Draws the inside of a map marker: a short coloured tag with the caller's symbol beneath it,
 * centred in whatever box the marker provides. It sets its own right-to-left direction and font
 * instead of counting on the surrounding map for them.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { arabicFont } from '../../../../core/theme/AppTheme';
import { onColour, roles, tint } from '../../../../core/theme/palette';

/** A marker's face: a coloured tag over its symbol, filling the marker's box. */
export function MarkerFace({ tag, colour, children }: { tag: string; colour: string; children: ReactNode }) {
  // In sx a width, height or maxWidth of 1 means 100%, so the face fills the marker's box and a
  // long tag is cut with an ellipsis at its edge. It is hidden from assistive technology, so its
  // text must not be the only place where something is said.
  return (
    <Box
      dir="rtl"
      aria-hidden
      sx={{ width: 1, height: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '2px' }}
    >
      <Box
        component="span"
        sx={{
          maxWidth: 1,
          px: 0.75,
          py: '1px',
          borderRadius: '8px',
          bgcolor: colour,
          color: onColour,
          fontSize: 11,
          fontWeight: 800,
          fontFamily: arabicFont,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          boxShadow: `0 1px 4px ${tint(roles.shade, 0.35)}`,
        }}
      >
        {tag}
      </Box>
      {children}
    </Box>
  );
}
