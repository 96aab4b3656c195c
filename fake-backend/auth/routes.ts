/*
 * Answers login and signup with the same kind of reply: a new token and the customer's public
 * fields. Each route first checks the body's text fields, then asks the shared accounts, and turns
 * a null from them into a refusal. A signup is signed in at once and needs no login after it.
 */
import { publicUser } from '../accounts';
import type { JsonValue } from '../http';
import { badRequest, bodyRecord, failure, json } from '../routeHelpers';
import type { Feature } from '../world';

/**
 * All or nothing: one field that is absent, blank or not text makes the whole result null. Values
 * come back untrimmed, so the routes trim names, emails and phones themselves and leave spaces in
 * a password as typed.
 */
function textFields(body: JsonValue | undefined, names: string[]): Record<string, string> | null {
  const record = bodyRecord(body);
  if (!record) return null;
  const out: Record<string, string> = {};
  for (const name of names) {
    const value = record[name];
    if (typeof value !== 'string' || !value.trim()) return null;
    out[name] = value;
  }
  return out;
}

const missingFields = () => badRequest('Missing or invalid fields', 'بيانات ناقصة أو غير صحيحة');

export const authRoutes: Feature = (router, world) => {
  router.post('/api/auth/login', ({ body }) => {
    const fields = textFields(body, ['email', 'password']);
    if (!fields) return missingFields();
    const customer = world.accounts.authenticate(fields.email.trim(), fields.password);
    // An unknown email and a wrong password get the same reply, since authenticate returns null
    // for both.
    if (!customer) return failure(401, 'Invalid email or password', 'البريد الإلكتروني أو كلمة المرور غير صحيحة');
    return json(200, {
      success: true,
      message: 'Logged in successfully',
      token: world.accounts.issueToken(customer),
      user: publicUser(customer),
    });
  });

  router.post('/api/auth/signup', ({ body }) => {
    const fields = textFields(body, ['name', 'email', 'phone', 'password']);
    if (!fields) return missingFields();
    const customer = world.accounts.add(fields.name.trim(), fields.email.trim(), fields.phone.trim(), fields.password);
    // Null means the email is taken, whatever its letter case.
    if (!customer) return failure(409, 'This email is already registered', 'هذا البريد الإلكتروني مسجل بالفعل');
    return json(201, {
      success: true,
      message: 'Account created successfully',
      token: world.accounts.issueToken(customer),
      user: publicUser(customer),
    });
  });
};
