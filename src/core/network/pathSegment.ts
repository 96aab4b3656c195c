/** An identifier that cannot stand as one path segment: it would name another resource or none. */
export class UnsafePathSegmentError extends Error {
  constructor(segment: string) {
    super(`${JSON.stringify(segment)} cannot stand as a path segment`);
    this.name = 'UnsafePathSegmentError';
  }
}

/** An identifier as one encoded path segment; an empty id would address the collection, so it is refused. */
export function pathSegment(id: string): string {
  if (id.trim() === '') throw new UnsafePathSegmentError(id);
  return encodeURIComponent(id);
}
