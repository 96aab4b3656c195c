import { Typography, type TypographyProps } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

// Latin codes such as "OBD-II" or "CN-7": a line break after their hyphen reads as two words.
const HYPHENATED_CODE = /([A-Za-z0-9]+(?:-[A-Za-z0-9]+)+)/;
const LONGEST_KEPT_WHOLE = 24;

function keepCodesWhole(children: ReactNode): ReactNode {
  if (typeof children !== 'string' || !HYPHENATED_CODE.test(children)) return children;
  return children.split(HYPHENATED_CODE).map((part, i) =>
    i % 2 === 1 && part.length <= LONGEST_KEPT_WHOLE ? (
      <span key={i} style={{ whiteSpace: 'nowrap' }}>
        {part}
      </span>
    ) : (
      part
    ),
  );
}

/**
 * Lines a block whose own `dir` differs from the page's up with the page's start side
 * ("start" would follow the block's own direction). An inline style: the right-to-left
 * style plugin swaps left and right in `sx`, which would undo it on Arabic pages.
 */
export function usePageStartAlign(): CSSProperties {
  return { textAlign: useTheme().direction === 'rtl' ? 'right' : 'left' };
}

/**
 * Text from the customer or the back end (mostly Arabic, whatever the app's language):
 * its own direction decides the order of its words and where it is cut, while it
 * lines up with the page.
 */
export function BidiText({ style, children, ...props }: TypographyProps) {
  const align = usePageStartAlign();
  return (
    <Typography dir="auto" {...props} style={{ ...align, ...style }}>
      {keepCodesWhole(children)}
    </Typography>
  );
}
