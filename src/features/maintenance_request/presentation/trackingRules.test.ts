import { cancelFailureText, cancellationOffer, showsStepper, stepsDone } from './trackingRules';

it.each([
  ['pending', [true, false, false, false], 'button'],
  ['accepted', [true, true, false, false], 'button'],
  ['in_progress', [true, true, true, false], 'startedNote'],
  ['completed', [true, true, true, true], 'none'],
  ['on_hold', [true, false, false, false], 'none'],
  ['cancelled', [true, false, false, false], 'none'],
  ['rejected', [true, false, false, false], 'none'],
] as const)('%s: steps %j, offers %s', (status, steps, offer) => {
  expect(stepsDone(status)).toEqual(steps);
  expect(cancellationOffer(status)).toBe(offer);
});

it('hides the steps of a declined or cancelled request only', () => {
  expect(['pending', 'completed', 'on_hold', 'cancelled', 'rejected'].map(showsStepper)).toEqual([true, true, true, false, false]);
});

it.each([
  ['HttpException: Request already in progress', 'Request already in progress'],
  ['Exception: لا يمكن إلغاء الطلب', 'لا يمكن إلغاء الطلب'],
  ['HttpException: Exception: twice', 'twice'],
  ['Cancellation failed: Exception: kept', 'Cancellation failed: Exception: kept'],
  ['Cancellation failed with status 409', 'Cancellation failed with status 409'],
])('shows %j as %j', (message, shown) => {
  expect(cancelFailureText(message)).toBe(shown);
});
