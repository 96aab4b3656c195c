/** An identifier that cannot stand as one path segment: it would name another resource or none. */
export class UnsafePathSegmentError extends Error {
  constructor(segment: string) {
    super(`${JSON.stringify(segment)} cannot stand as a path segment`);
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * An identifier as one encoded path segment. Encoding keeps "/", "?" and "#" inside
 * the segment, but the URL parser still drops "." and climbs ".." (decoding "%2E"
 * back first), and an empty id addresses the collection: those are refused.
 */
export function pathSegment(id: string): string {
  if (id.trim() === '' || id === '.' || id === '..') throw new UnsafePathSegmentError(id);
  return encodeURIComponent(id);
}
