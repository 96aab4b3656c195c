type Typed = { input: HTMLInputElement; value: string; checked: boolean };

const isTick = (input: HTMLInputElement) => input.type === 'checkbox' || input.type === 'radio';

// The prototype's setter changes the field without React's record of its value, so the
// input event that follows reads as a change.
const setValueUnseen = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/**
 * What the customer typed or ticked on the pre-drawn page before its code arrived. The page
 * starts from its own state (empty fields), which would wipe those on its first update;
 * `restore` enters them again as input, once the page is live, so its state holds them.
 */
export function typedBeforeStart(root: HTMLElement): { restore: () => void } {
  const typed: Typed[] = [];
  for (const input of root.querySelectorAll('input')) {
    if (isTick(input) ? input.checked !== input.defaultChecked : input.value !== input.defaultValue) {
      typed.push({ input, value: input.value, checked: input.checked });
    }
  }
  return {
    restore() {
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
    },
  };
}
