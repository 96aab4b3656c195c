import { isJsonObject, jsonReader, type Json, type JsonObject } from '../../../core/json';
import { ApiConstants } from '../../../core/network/ApiConstants';
import { ApiError } from '../../../core/network/ApiError';
import { describeError, type HttpReply } from '../../../core/network/http';
import { isSuccess, replyJson } from '../../../core/network/replyEnvelope';
import { signInFrame } from '../../../core/network/requestFrames';
import { preferencesStore } from '../../../core/storage/preferencesStore';
import { session } from '../../../core/session/session';
import { workingBase } from '../../../core/session/workingBase';
import type { AuthResult } from '../domain/AuthResult';

const USER_KEY = 'user_data';
const CONNECTION_TEXT = 'تعذر الاتصال بالخادم. يرجى التأكد من تشغيل الـ Backend على المنفذ 5050';

/** Every host in turn, 4 s each; any reply at all makes its host the working one, even one rejected below. */
const frame = signInFrame({
  primaryBase: () => ApiConstants.baseUrl,
  candidateBases: () => ApiConstants.candidateAuthBases,
  timeoutMs: 4000,
  connectionErrorText: CONNECTION_TEXT,
  onReply: (base) => workingBase.remember(base.replace(/\/auth$/, '')),
});

/** A text field that is not text, or a user that is not an object, makes a host's reply unusable. */
const fieldsOf = jsonReader({ text: 'strict', numbers: 'reject', dates: 'strict' });

interface AuthCall {
  path: '/login' | '/signup';
  body: Record<string, string>;
  successStatus: number;
  successText: string;
  failureText: string;
}

type Answer =
  | { success: true; token: string | null; user: JsonObject | null; message: string }
  | { success: false; message: string };

/**
 * A host's answer: null for a body that is not JSON (an HTML error page, a wrong
 * charset), so the next host may do better; throws for a JSON value that is not an
 * object or holds fields of the wrong kind.
 */
function readAnswer(call: AuthCall, reply: HttpReply): Answer | null {
  let json: Json;
  try {
    json = replyJson(reply);
  } catch {
    return null;
  }
  if (!isJsonObject(json)) throw new TypeError('The reply is not a JSON object');
  const fields = fieldsOf(json);
  if (isSuccess(reply, json, [call.successStatus])) {
    const token = fields.optionalText('token');
    const user = fields.object('user');
    return { success: true, token, user, message: fields.text('message', call.successText) };
  }
  return { success: false, message: fields.firstText(['messageAr', 'message'], call.failureText) };
}

async function send(call: AuthCall): Promise<AuthResult> {
  // A successful reply's token is kept on the device before the customer moves on.
  session.prepareToSave();
  let answer: Answer;
  try {
    answer = await frame.send({ method: 'POST', path: call.path, body: call.body }, (reply) => readAnswer(call, reply));
  } catch (error) {
    const cause = error instanceof ApiError ? error.cause : error;
    const description = cause === null ? 'no host sent a JSON reply' : describeError(cause);
    return { success: false, message: `${CONNECTION_TEXT} (${description})`, user: null };
  }
  if (!answer.success) return { success: false, message: answer.message, user: null };
  if (answer.token !== null) {
    await AuthService.saveSession(answer.token, answer.user);
  } else {
    // No earlier customer's token may ride along with this account.
    await AuthService.clearSession();
  }
  return { success: true, message: answer.message, user: answer.user };
}

/** Sign-in and sign-up with host fallback; a sign-in's token goes to the session. */
export const AuthService = {
  login(email: string, password: string): Promise<AuthResult> {
    return send({
      path: '/login',
      body: { email: email.trim(), password },
      successStatus: 200,
      successText: 'Logged in successfully',
      failureText: 'Invalid credentials',
    });
  },

  register(name: string, email: string, phone: string, password: string): Promise<AuthResult> {
    return send({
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
