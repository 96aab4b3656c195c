import { Accounts, type Customer } from './accounts';
import { failure, type Reply, type RouteContext, type Router } from './http';

/** How one listening address behaves, set by the browser tests. */
export type HostMode = 'normal' | 'refuse' | 'hang' | 'error500' | 'html404';

/** Everything the fake back end knows; `reset` re-seeds it. */
export class World {
  accounts = new Accounts();
  readonly hostModes = new Map<string, HostMode>();
  private readonly resetters: Array<() => void> = [];

  onReset(reset: () => void): void {
    this.resetters.push(reset);
    reset();
  }

  reset(): void {
    this.accounts = new Accounts();
    this.hostModes.clear();
    this.resetters.forEach((r) => r());
  }

  /** The signed-in customer of the request, or the 401 reply to send. */
  customerOf(ctx: RouteContext): Customer | Reply {
    return this.accounts.byBearer(ctx.bearer) ?? failure(401, 'Not signed in', 'يرجى تسجيل الدخول أولاً');
  }
}

export function isReply(value: object): value is Reply {
  return 'status' in value && typeof (value as Reply).status === 'number';
}

/** A feature of the fake back end: its routes and, through `world.onReset`, its seeded data. */
export type Feature = (router: Router, world: World) => void;
