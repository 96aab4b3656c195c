/*
 * Draws a customer's initial in a circle, sized by the caller and styled in one of two ways
 * depending on the background it sits on.
 */
import { Box } from '@mui/material';
import { brandGradient, onColour, roles, tint } from '../../../../core/theme/palette';
import { greetingInitial } from '../../domain/greetingInitial';

/** The round badge with the customer's initial; on the orange header it is frosted, elsewhere orange. */
export function GreetingCircle({ userName, size, onOrange }: { userName: string; size: number; onOrange: boolean }) {
  // The letter scales with the circle: a size of 50 gives 50 * 0.42 = 21px. Hidden from screen
  // readers, since it is decoration. greetingInitial alone decides what an empty name shows.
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
          ? tint(onColour, 0.22)
          : brandGradient(135),
        border: onOrange ? `2px solid ${tint(onColour, 0.55)}` : 'none',
        boxShadow: onOrange ? 'none' : `0 8px 24px ${tint(roles.brand, 0.35)}`,
      }}
    >
      {greetingInitial(userName)}
    </Box>
  );
}
