/** Which of the four steps (pending, confirmed, in progress, completed) a status has reached. */
export function stepsDone(status: string): [boolean, boolean, boolean, boolean] {
  return [
    true,
    ['accepted', 'in_progress', 'completed'].includes(status),
    ['in_progress', 'completed'].includes(status),
    status === 'completed',
  ];
}

/** A declined or cancelled request has no steps to show. */
export function showsStepper(status: string): boolean {
  return status !== 'cancelled' && status !== 'rejected';
}

/** What the page offers at its foot: the cancel button before work starts, a note once it has. */
export function cancellationOffer(status: string): 'button' | 'startedNote' | 'none' {
  if (status === 'pending' || status === 'accepted') return 'button';
  if (status === 'in_progress') return 'startedNote';
  return 'none';
}

/** A failure's text without a leading "HttpException: " or "Exception: "; the same words later in it stay. */
export function cancelFailureText(message: string): string {
  return message.replace(/^HttpException: /, '').replace(/^Exception: /, '');
}
