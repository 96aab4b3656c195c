/**
 * Why a back-end call failed: the back end refused it ("refused", with its own text
 * or the operation's), did not take the sign-in token ("signedOut", a 401), no host could be reached or none answered below 500
 * ("unreachable"), the single attempt ran out of time ("timedOut"), the reply could
 * not be read ("unreadable"), or the call was refused before anything was sent
 * ("invalid").
 */
export type ApiFailure = 'refused' | 'signedOut' | 'unreachable' | 'timedOut' | 'unreadable' | 'invalid';

/** A back-end call that failed; `message` is the text to show the customer. */
export class ApiError extends Error {
  constructor(
    readonly reason: ApiFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ApiError';
  }
}

/** The back end no longer takes the customer's sign-in: the customer has to sign in again. */
export function isSignedOut(error: unknown): boolean {
  return error instanceof ApiError && error.reason === 'signedOut';
}
