import { Accounts } from './accounts';
import type { Router } from './http';

/** How one listening address behaves, set by the browser tests. */
export type HostMode = 'normal' | 'refuse' | 'hang' | 'error500' | 'html404';

/** Everything the fake back end knows; `reset` re-seeds it. */
export class World {
  accounts = new Accounts();
  readonly hostModes = new Map<string, HostMode>();
  private readonly resetters: Array<() => void> = [];
  private readonly sharedStores = new Map<symbol, unknown>();

  /**
   * A store that several features use (one raises what another serves), made on first
   * use. Every reset drops it before any feature seeds again, whatever their order.
   */
  shared<T>(key: symbol, create: () => T): T {
    if (!this.sharedStores.has(key)) this.sharedStores.set(key, create());
    return this.sharedStores.get(key) as T;
  }

  onReset(reset: () => void): void {
    this.resetters.push(reset);
    reset();
  }

  reset(): void {
    this.accounts = new Accounts();
    this.hostModes.clear();
    this.sharedStores.clear();
    this.resetters.forEach((r) => r());
  }
}

/** A feature of the fake back end: its routes and, through `world.onReset`, its seeded data. */
export type Feature = (router: Router, world: World) => void;
