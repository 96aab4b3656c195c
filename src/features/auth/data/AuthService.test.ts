import type { ApiConstants as ApiConstantsType } from '../../../core/network/ApiConstants';
import type { session as sessionType } from '../../../core/session/session';
import { jsonReply, stubFetch, textReply, type SentRequest, type StubAnswer } from '../../../test/fetchStub';
import type { AuthService as AuthServiceType } from './AuthService';

/** The device stores, in memory; a test may make a write fail. */
const device = vi.hoisted(() => ({
  protected: new Map<string, string>(),
  preferences: new Map<string, string>(),
  failProtectedWrites: false,
}));

vi.mock('../../../core/storage/protectedStore', () => ({
  protectedStore: {
    prepare: vi.fn(async () => {}),
    read: vi.fn(async (key: string) => device.protected.get(key) ?? null),
    write: vi.fn(async (key: string, value: string) => {
      if (device.failProtectedWrites) throw new Error('keystore unavailable');
      device.protected.set(key, value);
    }),
    remove: vi.fn(async (key: string) => void device.protected.delete(key)),
  },
}));

vi.mock('../../../core/storage/preferencesStore', () => ({
  preferencesStore: {
    write: vi.fn(async (key: string, value: string) => void device.preferences.set(key, value)),
    remove: vi.fn(async (key: string) => void device.preferences.delete(key)),
  },
}));

let AuthService: typeof AuthServiceType;
let session: typeof sessionType;
let ApiConstants: typeof ApiConstantsType;
let hosts: string[];
let sent: SentRequest[];

const htmlNotFound = () => textReply(404, '<html><body>404 Not Found</body></html>');

/** Answers each auth base by its position in the fixed list; a host left out refuses the connection. */
function serve(answers: Record<number, () => StubAnswer>) {
  sent = stubFetch(({ url }) => answers[hosts.findIndex((h) => url.startsWith(`${h}/`))]?.() ?? 'down');
}

const sentHosts = () => sent.map((r) => hosts.findIndex((h) => r.url.startsWith(`${h}/`)));
const user = { _id: 'cust_1', name: 'Yazan Atef', email: 'demo@zelvo.app' };

beforeEach(async () => {
  // A fresh process each time: no token in memory, no remembered host.
  vi.resetModules();
  vi.clearAllMocks();
  ({ AuthService } = await import('./AuthService'));
  ({ session } = await import('../../../core/session/session'));
  ({ ApiConstants } = await import('../../../core/network/ApiConstants'));
  hosts = ApiConstants.candidateAuthBases;
  device.protected.clear();
  device.preferences.clear();
  device.failProtectedWrites = false;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AuthService replies', () => {
  it('stores the token protected and the user record as JSON, and answers the default success text', async () => {
    serve({ 0: () => jsonReply(200, { success: true, token: 'tok-1', user }) });
    const result = await AuthService.login('demo@zelvo.app', 'Demo@1234');
    expect(result).toEqual({ success: true, message: 'Logged in successfully', user });
    expect(device.protected.get('auth_token')).toBe('tok-1');
    expect(JSON.parse(device.preferences.get('user_data')!)).toEqual(user);
    expect(device.preferences.has('auth_token')).toBe(false);
    expect(await session.getToken()).toBe('tok-1');
  });

  it.each([
    ['the Arabic message first', 401, { success: false, message: 'Invalid email or password', messageAr: 'بيانات خاطئة' }, 'بيانات خاطئة'],
    ['the English message without an Arabic one', 403, { success: false, message: 'Account locked', messageAr: null }, 'Account locked'],
    ['the default text without messages', 200, { success: false }, 'Invalid credentials'],
    ['"success" only as the JSON value true', 200, { success: 'true', token: 'x' }, 'Invalid credentials'],
    ['"success" true only with status 200', 202, { success: true, token: 'x', message: 'Accepted' }, 'Accepted'],
  ])('a refusal ends the loop, giving %s', async (_case, status, body, message) => {
    serve({ 0: () => jsonReply(status, body), 1: () => jsonReply(200, { success: true, token: 't' }) });
    expect(await AuthService.login('a@b.c', 'secret')).toEqual({ success: false, message, user: null });
    expect(sentHosts()).toEqual([0]);
    expect(device.protected.size + device.preferences.size).toBe(0);
  });

  it.each([
    ['201 and success', 201, { success: true, token: 'tok-2', user, message: 'Welcome' }, { success: true, message: 'Welcome', user }],
    ['201 without a message', 201, { success: true, token: 'tok-2' }, { success: true, message: 'Account created successfully', user: null }],
    ['200, which is not enough', 200, { success: true, token: 'tok-2' }, { success: false, message: 'Registration failed', user: null }],
  ])('sign-up answered with %s', async (_case, status, body, expected) => {
    serve({ 0: () => jsonReply(status, body) });
    const result = await AuthService.register(' Sara ', ' sara@x.io ', ' 0100 ', ' pw ');
    expect(result).toEqual(expected);
    expect(device.protected.get('auth_token')).toBe(expected.success ? 'tok-2' : undefined);
    expect(sent[0].body).toBe('{"name":"Sara","email":"sara@x.io","phone":"0100","password":" pw "}');
  });

  it('posts JSON without a token: the e-mail trimmed, the password as typed', async () => {
    serve({ 0: () => jsonReply(200, { success: true, token: 'tok-1' }) });
    await AuthService.login('  demo@zelvo.app ', ' Demo@1234 ');
    expect(sent).toEqual([
      {
        url: `${hosts[0]}/login`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: '{"email":"demo@zelvo.app","password":" Demo@1234 "}',
      },
    ]);
  });
});

describe('AuthService host fallback', () => {
  it.each([
    ['an HTML 404 page', htmlNotFound],
    ['text that is not JSON', () => textReply(200, 'ok', 'text/plain')],
    ['bytes malformed in the named charset', () => new Response(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' } })],
    ['an unknown charset', () => textReply(200, '{}', 'application/json; charset=x-unknown')],
    ['a JSON array', () => jsonReply(200, [1, 2])],
    ['a token that is not text', () => jsonReply(200, { success: true, token: 42 })],
    ['a user that is not an object', () => jsonReply(200, { success: true, token: 't', user: 'Sara' })],
  ])('skips a host answering %s and remembers the next one that answers', async (_case, bad) => {
    serve({ 1: bad, 2: () => jsonReply(200, { success: true, token: 'tok-3' }) });
    const result = await AuthService.login('a@b.c', 'secret');
    expect(result.success).toBe(true);
    expect(sentHosts()).toEqual([0, 1, 2]);
    expect(ApiConstants.activeApiBase).toBe(hosts[2].replace(/\/auth$/, ''));
  });

  it('tries the remembered host first on the next call, then the others in their fixed order', async () => {
    serve({ 2: () => jsonReply(200, { success: true, token: 'tok-3' }) });
    await AuthService.login('a@b.c', 'secret');
    serve({});
    await AuthService.login('a@b.c', 'secret');
    expect(sentHosts()).toEqual([2, 0, 1, 3, 4]);
  });

  it('keeps the last host that answered at all, even when none gave JSON', async () => {
    serve({ 0: htmlNotFound, 3: htmlNotFound });
    const result = await AuthService.login('a@b.c', 'secret');
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/^تعذر الاتصال بالخادم\. يرجى التأكد من تشغيل الـ Backend على المنفذ 5050 \(.+\)$/);
    expect(ApiConstants.activeApiBase).toBe(hosts[3].replace(/\/auth$/, ''));
  });

  it('gives the Arabic port-5050 text with the last error when no host answers', async () => {
    serve({});
    const result = await AuthService.login('a@b.c', 'secret');
    expect(result).toEqual({
      success: false,
      message: 'تعذر الاتصال بالخادم. يرجى التأكد من تشغيل الـ Backend على المنفذ 5050 (Failed to fetch)',
      user: null,
    });
    expect(sentHosts()).toEqual([0, 1, 2, 3, 4]);
    expect(ApiConstants.activeApiBase).toBeNull();
  });

  it('gives each host 4 seconds, about 20 in all', async () => {
    vi.useFakeTimers();
    serve({ 0: () => 'hang', 1: () => 'hang', 2: () => 'hang', 3: () => 'hang', 4: () => 'hang' });
    let result: Awaited<ReturnType<typeof AuthService.login>> | undefined;
    void AuthService.login('a@b.c', 'secret').then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(4000 * 5 - 1);
    expect(result).toBeUndefined();
    expect(sent).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(result?.message).toBe(
      'تعذر الاتصال بالخادم. يرجى التأكد من تشغيل الـ Backend على المنفذ 5050 (Request timed out after 4 s)',
    );
  });
});

describe('AuthService token', () => {
  it('stands by a sign-in whose token the device fails to store, and asks no other host', async () => {
    device.failProtectedWrites = true;
    serve({ 0: () => jsonReply(200, { success: true, token: 'tok-1', user }), 1: () => jsonReply(200, { success: true, token: 'tok-2' }) });
    const result = await AuthService.login('a@b.c', 'secret');
    expect(result).toEqual({ success: true, message: 'Logged in successfully', user });
    expect(sentHosts()).toEqual([0]);
    expect(await session.getToken()).toBe('tok-1');
  });

  it('drops the earlier token when a successful reply brings none', async () => {
    serve({ 0: () => jsonReply(200, { success: true, token: 'tok-1', user }) });
    await AuthService.login('a@b.c', 'secret');
    serve({ 0: () => jsonReply(200, { success: true, message: 'Welcome back' }) });
    expect(await AuthService.login('other@b.c', 'secret')).toEqual({ success: true, message: 'Welcome back', user: null });
    expect(await session.getToken()).toBeNull();
    expect(device.protected.has('auth_token')).toBe(false);
    expect(device.preferences.has('user_data')).toBe(false);
  });

  it('reads the stored token after a restart, and only while none is held', async () => {
    const { protectedStore } = await import('../../../core/storage/protectedStore');
    device.protected.set('auth_token', 'from-last-run');
    expect(await session.getToken()).toBe('from-last-run');
    expect(await session.getToken()).toBe('from-last-run');
    expect(protectedStore.read).toHaveBeenCalledTimes(1);
  });
});
