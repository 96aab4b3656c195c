/**
 * An image address from the back end, kept only when it is an absolute http(s)
 * address: anything else (javascript:, data:, file paths) is not loaded.
 */
export function webImageAddress(text: string): string {
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed)) return '';
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? trimmed : '';
  } catch {
    return '';
  }
}
