/*
 * Draws a round badge holding the initial that greetingInitial derives from the user name. The
 * caller picks the size and whether the badge sits on the orange header.
 */
import { Box } from '@mui/material';
import { brand, onColour } from '../../../../core/theme/palette';
import { greetingInitial } from '../../domain/greetingInitial';

/** The round badge with the customer's initial; on the orange header it is frosted, elsewhere orange. */
export function GreetingCircle({ userName, size, onOrange }: { userName: string; size: number; onOrange: boolean }) {
  // The letter scales with the circle: the header's size of 46 gives 46 * 0.42 = 19.32px. It is
  // hidden from screen readers, being just a shortened form of the name.
  return (
    <Box
      aria-hidden
      data-testid="greeting_initial"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        color: onColour,
        fontWeight: 800,
        fontSize: size * 0.42,
        background: onOrange
          ? 'rgba(255,255,255,0.22)'
          : `linear-gradient(135deg, ${brand.orange}, ${brand.deepOrange})`,
        border: onOrange ? '2px solid rgba(255,255,255,0.55)' : 'none',
        boxShadow: onOrange ? 'none' : '0 8px 24px rgba(252,141,29,0.35)',
      }}
    >
      {greetingInitial(userName)}
    </Box>
  );
}
