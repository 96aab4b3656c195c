type Typed = { input: HTMLInputElement; value: string; checked: boolean };

/** What the pre-drawn page's own recorder (below) has held back, and how to end its watch. */
export interface EarlyTaps {
  taps: HTMLElement[];
  stop: () => void;
}

declare global {
  interface Window {
    zelvoEarlyTaps?: EarlyTaps;
  }
}

/** A button the page draws with this attribute flips something: two taps on it undo each other. */
const SWITCH_ATTRIBUTE = 'data-switch';
/** Marks a button tapped before the page was live, until that tap is answered. */
export const EARLY_TAP_ATTRIBUTE = 'data-early-tap';

/**
 * Runs in the pre-drawn page's head, before any of the app's code (the build inlines its
 * source, called with `EARLY_TAP_ATTRIBUTE`, so it must stand alone). A tap on a button of
 * the page would reach no handler yet: it is held back from the page, noted, and the button
 * marked, so it looks taken from the tap on; the page answers the noted taps once it is live.
 */
export function recordEarlyTaps(mark: string): void {
  const taps: HTMLElement[] = [];
  const hold = (event: Event) => {
    const button = event.target instanceof Element ? event.target.closest<HTMLElement>('#root button') : null;
    if (!button) return;
    event.stopImmediatePropagation();
    button.setAttribute(mark, '');
    taps.push(button);
  };
  addEventListener('click', hold, true);
  window.zelvoEarlyTaps = { taps, stop: () => removeEventListener('click', hold, true) };
}

const isTick = (input: HTMLInputElement) => input.type === 'checkbox' || input.type === 'radio';

/** The early taps as the live page answers them: each button once, in the order first tapped; a switch only when tapped an odd number of times. */
export function tapsToAnswer(taps: readonly HTMLElement[]): HTMLElement[] {
  const counts = new Map<HTMLElement, number>();
  for (const button of taps) counts.set(button, (counts.get(button) ?? 0) + 1);
  return [...counts].filter(([button, n]) => !button.hasAttribute(SWITCH_ATTRIBUTE) || n % 2 === 1).map(([button]) => button);
}

/**
 * What the customer typed, ticked or tapped on the pre-drawn page before its code arrived.
 * The page starts from its own state (empty fields), which would wipe the typing on its first
 * update; `restore`, once the page is live, enters the typing again as input, so the page's
 * state holds it, and then answers the taps, so a "Log In" tap signs in with what was typed.
 */
export function typedBeforeStart(root: HTMLElement, early: EarlyTaps | undefined = window.zelvoEarlyTaps): { restore: () => void } {
  const typed: Typed[] = [];
  for (const input of root.querySelectorAll('input')) {
    if (isTick(input) ? input.checked !== input.defaultChecked : input.value !== input.defaultValue) {
      typed.push({ input, value: input.value, checked: input.checked });
    }
  }
  const answerTaps = () => {
    if (!early) return;
    // Taps from here on reach the live page itself.
    early.stop();
    for (const button of early.taps) button.removeAttribute(EARLY_TAP_ATTRIBUTE);
    for (const button of tapsToAnswer(early.taps)) if (button.isConnected) button.click();
  };
  return {
    restore() {
      // The prototype's setter changes the field without React's record of its value, so the
      // input event that follows reads as a change.
      const setValueUnseen = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      for (const { input, value, checked } of typed) {
        if (!input.isConnected) continue;
        if (isTick(input)) {
          input.checked = !checked;
          input.click();
        } else {
          input.value = '';
          setValueUnseen.call(input, value);
          input.dispatchEvent(new Event('input', { bubbles: true }));
        }
      }
      // Once the typing has been rendered (React renders input at once, before this runs), so
      // the handlers the taps reach read it. Not in a later task: while taps keep coming the
      // browser runs those first, and the answer would wait for the customer to stop.
      queueMicrotask(answerTaps);
    },
  };
}
