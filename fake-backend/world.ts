import { Accounts } from './accounts';
import type { Router } from './http';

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
}

/** A feature of the fake back end: its routes and, through `world.onReset`, its seeded data. */
export type Feature = (router: Router, world: World) => void;
