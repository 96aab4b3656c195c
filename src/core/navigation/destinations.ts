import type { ReactNode } from 'react';
import type { ThemeSwitches } from '../theme/ThemeSwitches';

/**
 * Screens that one feature opens and another feature owns, each with what it takes.
 * The opener asks for the page here and the app supplies it, so the two features
 * never import each other. A destination whose props use a feature's own types is
 * declared from that feature's entry module:
 *
 *   declare module '../../core/navigation/destinations' {
 *     interface Destinations { someScreen: { item: FeatureItem } }
 *   }
 */
export interface Destinations {
  /** The home hub, after a sign-in or a sign-up. */
  hub: ThemeSwitches & { userName: string };
  /** The login page, after a log-out. */
  login: ThemeSwitches;
}

export type DestinationScreens = { [Name in keyof Destinations]: (props: Destinations[Name]) => ReactNode };

/** For destinations whose code is fetched when first opened: starts that fetch early. */
export type DestinationPreparers = Partial<Record<keyof Destinations, () => void>>;

let screens: DestinationScreens | null = null;
let preparers: DestinationPreparers = {};

/** The app hands over its screens once, before the first page shows. */
export function wireDestinations(all: DestinationScreens, prepare: DestinationPreparers = {}): void {
  screens = all;
  preparers = prepare;
}

/** Starts fetching a destination's code while the opener waits for something else (a reply). */
export function prepareDestination(name: keyof Destinations): void {
  preparers[name]?.();
}

/** The page of a destination, to push or reset to. */
export function destination<Name extends keyof Destinations>(name: Name, props: Destinations[Name]): ReactNode {
  if (screens === null) throw new Error('The app has not wired its destinations');
  return screens[name](props);
}
