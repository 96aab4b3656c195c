import { Typography, type TypographyProps } from '@mui/material';
import { useIsArabic } from '../language/AppLanguage';

/**
 * Text from the customer or the back end (mostly Arabic, whatever the app's language):
 * its own direction decides the order of its words and where it is cut, while it
 * lines up with the page.
 */
export function BidiText({ sx, ...props }: TypographyProps) {
  const isArabic = useIsArabic();
  return <Typography dir="auto" {...props} sx={[{ textAlign: isArabic ? 'right' : 'left' }, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
