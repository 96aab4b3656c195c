/**
 * Why a back-end call failed: the back end refused it ("refused", with its own text
 * or the operation's), no host could be reached or none answered below 500
 * ("unreachable"), the single attempt ran out of time ("timedOut"), the reply could
 * not be read ("unreadable"), or the call was refused before anything was sent
 * ("invalid").
 */
export type ApiFailure = 'refused' | 'unreachable' | 'timedOut' | 'unreadable' | 'invalid';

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
