import { publicUser } from '../accounts';
import { failure, json, type JsonValue } from '../http';
import type { Feature } from '../world';

function textFields(body: JsonValue | undefined, names: string[]): Record<string, string> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const out: Record<string, string> = {};
  for (const name of names) {
    const value = body[name];
    if (typeof value !== 'string' || !value.trim()) return null;
    out[name] = value;
  }
  return out;
}

const badRequest = () => failure(400, 'Missing or invalid fields', 'بيانات ناقصة أو غير صحيحة');

export const authRoutes: Feature = (router, world) => {
  router.post('/api/auth/login', ({ body }) => {
    const fields = textFields(body, ['email', 'password']);
    if (!fields) return badRequest();
    const customer = world.accounts.authenticate(fields.email.trim(), fields.password);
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
    if (!fields) return badRequest();
    const customer = world.accounts.add(fields.name.trim(), fields.email.trim(), fields.phone.trim(), fields.password);
    if (!customer) return failure(409, 'This email is already registered', 'هذا البريد الإلكتروني مسجل بالفعل');
    return json(201, {
      success: true,
      message: 'Account created successfully',
      token: world.accounts.issueToken(customer),
      user: publicUser(customer),
    });
  });
};
