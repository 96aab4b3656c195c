import type { Customer } from './accounts';
import type { Handler, JsonRecord, JsonValue, Reply, RouteContext } from './http';
import type { World } from './world';

/** What every feature's routes share: reply shapes, the body as an object, the sign-in check. */

export const json = (status: number, body: JsonValue): Reply => ({ status, json: body });

/** The failure envelope the app reads: "success" false with both texts. */
export const failure = (status: number, message: string, messageAr: string): Reply =>
  json(status, { success: false, message, messageAr });

export const badRequest = (message: string, messageAr: string): Reply => failure(400, message, messageAr);
export const notFound = (message: string, messageAr: string): Reply => failure(404, message, messageAr);

/** The request's JSON body when it is an object; anything else is none. */
export function bodyRecord(body: JsonValue | undefined): JsonRecord | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
}

export function isReply(value: object): value is Reply {
  return 'status' in value && typeof (value as Reply).status === 'number';
}

const notSignedIn = () => failure(401, 'Not signed in', 'يرجى تسجيل الدخول أولاً');

/** Runs a handler for the customer whose bearer token it carries; anyone else gets a 401, before any body is read. */
export function signedIn(
  world: World,
  handler: (ctx: RouteContext, customer: Customer) => Reply | Promise<Reply>,
): Handler {
  const guarded: Handler = (ctx) => {
    const customer = world.accounts.byBearer(ctx.bearer);
    return customer ? handler(ctx, customer) : notSignedIn();
  };
  guarded.refuseBeforeBody = (bearer) => (world.accounts.byBearer(bearer) ? null : notSignedIn());
  return guarded;
}
