/** Spread into a text's `sx`: it shows two lines at the most, the rest cut with an ellipsis. */
export const atMostTwoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
