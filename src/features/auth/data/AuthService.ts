import { ApiConstants } from '../../../core/network/ApiConstants';
import { decodeBody, describeError, sendHttp } from '../../../core/network/http';
import { isJsonObject, type Json, type JsonObject } from '../../../core/json';
import { preferencesStore } from '../../../core/storage/preferencesStore';
import { session } from '../../../core/session/session';
import type { AuthResult } from '../domain/AuthResult';

const USER_KEY = 'user_data';
const ATTEMPT_TIMEOUT_MS = 4000;

interface AuthCall {
  path: '/login' | '/signup';
  body: Record<string, string>;
  successStatus: number;
  successText: string;
  failureText: string;
}

class MalformedReply extends Error {}

function optionalText(reply: JsonObject, key: string): string | null {
  const value = reply[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new MalformedReply(`"${key}" is not text`);
  return value;
}

function optionalObject(reply: JsonObject, key: string): JsonObject | null {
  const value = reply[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new MalformedReply(`"${key}" is not an object`);
  return value;
}

/** The auth bases to try: the remembered one first, then the fixed order, each once. */
function hostsToTry(): string[] {
  const hosts: string[] = [];
  for (const host of [ApiConstants.baseUrl, ...ApiConstants.candidateAuthBases]) {
    if (!hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

async function sendToHosts(call: AuthCall): Promise<AuthResult> {
  // A successful reply's token is kept on the device before the customer moves on.
  session.prepareToSave();
  let lastError: unknown = null;
  for (const host of hostsToTry()) {
    let parsed: Json;
    let status: number;
    try {
      const reply = await sendHttp(
        {
          method: 'POST',
          url: host + call.path,
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify(call.body),
          timeoutMs: ATTEMPT_TIMEOUT_MS,
        },
        // Any reply at all makes this the working host, even one rejected below.
        () => {
          ApiConstants.activeApiBase = host.replace(/\/auth$/, '');
        },
      );
      status = reply.status;
      try {
        parsed = JSON.parse(decodeBody(reply)) as Json;
      } catch {
        continue; // Not JSON (an HTML error page, a wrong charset): the next host may do better.
      }
      if (!isJsonObject(parsed)) throw new MalformedReply('the reply is not a JSON object');
    } catch (error) {
      lastError = error;
      continue;
    }

    // A JSON object ends the loop, unless its fields are of the wrong kind.
    try {
      return await readAnswer(call, status, parsed);
    } catch (error) {
      lastError = error;
    }
  }
  const cause = lastError === null ? 'no host sent a JSON reply' : describeError(lastError);
  return {
    success: false,
    message: `تعذر الاتصال بالخادم. يرجى التأكد من تشغيل الـ Backend على المنفذ 5050 (${cause})`,
    user: null,
  };
}

/** Reads a host's JSON answer; throws only when its fields are of the wrong kind. */
async function readAnswer(call: AuthCall, status: number, reply: JsonObject): Promise<AuthResult> {
  if (status === call.successStatus && reply.success === true) {
    const newToken = optionalText(reply, 'token');
    const user = optionalObject(reply, 'user');
    const message = optionalText(reply, 'message') ?? call.successText;
    if (newToken !== null) {
      await AuthService.saveSession(newToken, user);
    } else {
      // No earlier customer's token may ride along with this account.
      await AuthService.clearSession();
    }
    return { success: true, message, user };
  }
  const message = optionalText(reply, 'messageAr') ?? optionalText(reply, 'message') ?? call.failureText;
  return { success: false, message, user: null };
}

/** Sign-in and sign-up with host fallback; a sign-in's token goes to the session. */
export const AuthService = {
  login(email: string, password: string): Promise<AuthResult> {
    return sendToHosts({
      path: '/login',
      body: { email: email.trim(), password },
      successStatus: 200,
      successText: 'Logged in successfully',
      failureText: 'Invalid credentials',
    });
  },

  register(name: string, email: string, phone: string, password: string): Promise<AuthResult> {
    return sendToHosts({
      path: '/signup',
      body: { name: name.trim(), email: email.trim(), phone: phone.trim(), password },
      successStatus: 201,
      successText: 'Account created successfully',
      failureText: 'Registration failed',
    });
  },

  /**
   * Keeps the token in memory at once, then on the device. A failed device write is
   * not the server's failure: the sign-in stands with the in-memory token.
   */
  async saveSession(newToken: string, user: JsonObject | null): Promise<void> {
    try {
      await session.saveToken(newToken);
      if (user !== null) await preferencesStore.write(USER_KEY, JSON.stringify(user));
    } catch {
      // The session still works for this run; the next start simply asks for a sign-in.
    }
  },

  /** Forgets the customer: the in-memory token, "auth_token" and "user_data". */
  async clearSession(): Promise<void> {
    await Promise.allSettled([session.clearToken(), preferencesStore.remove(USER_KEY)]);
  },
};
