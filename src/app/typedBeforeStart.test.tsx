import { act, useState } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { EARLY_TAP_ATTRIBUTE, recordEarlyTaps, tapsToAnswer, typedBeforeStart } from './typedBeforeStart';
import { WhenCommitted } from './WhenCommitted';

let seen: { email: string; remember: boolean; dark: boolean } | null = null;
let signIns: string[] = [];

function Form() {
  const [email, setEmail] = useState('');
  const [remember, setRemember] = useState(true);
  const [dark, setDark] = useState(true);
  seen = { email, remember, dark };
  return (
    <form>
      <button type="button" data-switch onClick={() => setDark((d) => !d)}>
        theme
      </button>
      <input aria-label="email" value={email} onChange={(e) => setEmail(e.target.value)} />
      <input aria-label="remember" type="checkbox" checked={remember} onChange={(e) => setRemember(e.target.checked)} />
      <button type="button" onClick={() => signIns.push(email)}>
        log in
      </button>
    </form>
  );
}

/** The pre-drawn form with its head's recorder; `before` acts on it before the code arrives, then it is hydrated. */
async function hydrateAfter(before: (page: { email: HTMLInputElement; remember: HTMLInputElement; theme: HTMLButtonElement; logIn: HTMLButtonElement }) => void) {
  signIns = [];
  const root = document.createElement('div');
  root.id = 'root';
  root.innerHTML = renderToString(<Form />);
  document.body.replaceChildren(root);
  recordEarlyTaps(EARLY_TAP_ATTRIBUTE);
  const [email, remember] = root.querySelectorAll('input');
  const [theme, logIn] = root.querySelectorAll('button');
  before({ email, remember, theme, logIn });
  const typed = typedBeforeStart(root);
  await act(async () => {
    hydrateRoot(root, <WhenCommitted then={typed.restore}><Form /></WhenCommitted>);
  });
  return { email, remember, theme, logIn };
}

describe('what was done on the pre-drawn page before its code arrived', () => {
  afterEach(() => {
    delete window.zelvoEarlyTaps;
  });

  it('keeps the typing and the ticks, and a "Log In" tap signs in with them once the page is live', async () => {
    const { email, remember, logIn } = await hydrateAfter(({ email, remember, logIn }) => {
      email.value = 'demo@zelvo.app';
      remember.checked = false;
      logIn.click();
      expect(logIn.hasAttribute(EARLY_TAP_ATTRIBUTE)).toBe(true);
    });
    expect(seen).toMatchObject({ email: 'demo@zelvo.app', remember: false });
    expect([email.value, remember.checked]).toEqual(['demo@zelvo.app', false]);
    expect(signIns).toEqual(['demo@zelvo.app']);
    expect(logIn.hasAttribute(EARLY_TAP_ATTRIBUTE)).toBe(false);
  });

  it('leaves an untouched page at its own state', async () => {
    const { email, remember } = await hydrateAfter(() => {});
    expect(seen).toEqual({ email: '', remember: true, dark: true });
    expect([email.value, remember.checked]).toEqual(['', true]);
    expect(signIns).toEqual([]);
  });

  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])('answers %i early taps on a switch by its net effect', async (taps, dark) => {
    await hydrateAfter(({ theme }) => {
      for (let i = 0; i < taps; i++) theme.click();
    });
    expect(seen?.dark).toBe(dark);
  });

  it('hands taps on the live page to the page itself', async () => {
    const { logIn } = await hydrateAfter(() => {});
    await act(async () => logIn.click());
    expect(signIns).toEqual(['']);
    expect(logIn.hasAttribute(EARLY_TAP_ATTRIBUTE)).toBe(false);
  });
});

describe('tapsToAnswer', () => {
  it('answers each button once, in the order first tapped, and a switch by parity', () => {
    const button = (isSwitch: boolean) => {
      const b = document.createElement('button');
      if (isSwitch) b.setAttribute('data-switch', '');
      return b;
    };
    const [theme, language, logIn, signUp] = [button(true), button(true), button(false), button(false)];
    expect(tapsToAnswer([theme, logIn, language, theme, logIn, signUp, language, theme])).toEqual([theme, logIn, signUp]);
  });
});
