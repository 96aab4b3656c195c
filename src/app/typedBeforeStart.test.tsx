import { act, useState } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { typedBeforeStart } from './typedBeforeStart';
import { WhenCommitted } from './WhenCommitted';

let seen: { email: string; remember: boolean } | null = null;

function Form() {
  const [email, setEmail] = useState('');
  const [remember, setRemember] = useState(true);
  seen = { email, remember };
  return (
    <form>
      <input aria-label="email" value={email} onChange={(e) => setEmail(e.target.value)} />
      <input aria-label="remember" type="checkbox" checked={remember} onChange={(e) => setRemember(e.target.checked)} />
    </form>
  );
}

async function hydrateAfterTyping(type: (email: HTMLInputElement, remember: HTMLInputElement) => void) {
  const root = document.createElement('div');
  root.innerHTML = renderToString(<Form />);
  document.body.append(root);
  const [email, remember] = root.querySelectorAll('input');
  type(email, remember);
  const typed = typedBeforeStart(root);
  await act(async () => {
    hydrateRoot(root, <WhenCommitted then={typed.restore}><Form /></WhenCommitted>);
  });
  return { email, remember };
}

describe('what was typed before the code arrived', () => {
  it('is entered again once the page is live, so the page state holds it', async () => {
    const { email, remember } = await hydrateAfterTyping((email, remember) => {
      email.value = 'demo@zelvo.app';
      remember.checked = false;
    });
    expect(seen).toEqual({ email: 'demo@zelvo.app', remember: false });
    expect(email.value).toBe('demo@zelvo.app');
    expect(remember.checked).toBe(false);
  });

  it('leaves untouched fields at the page state', async () => {
    const { email, remember } = await hydrateAfterTyping(() => {});
    expect(seen).toEqual({ email: '', remember: true });
    expect([email.value, remember.checked]).toEqual(['', true]);
  });
});
