import type { ComponentType } from "react";

import type { RouteName, TabRouteName } from "./routes";

// Each screen types its own route props.
export type Screen = ComponentType<any>;

/** The screens of an area by route: root-stack routes and home tabs. */
export interface AreaScreens {
  stackScreens?: Partial<Record<RouteName, Screen>>;
  tabScreens?: Partial<Record<TabRouteName, Screen>>;
}

/**
 * Screens that come in on demand: the routes they serve, named up front, and the module that
 * holds them, loaded through `import()` (its own chunk on the web build) the first time one of
 * them is shown.
 */
export interface LazyArea {
  stack: readonly RouteName[];
  tabs: readonly TabRouteName[];
  load: () => Promise<AreaScreens>;
}

/** What an area's `routes.ts` exports: screens of the first road, and the rest on demand. */
export interface ScreenAreaRoutes extends AreaScreens {
  lazyArea?: LazyArea;
  /** Further parts of the area on demand, each its own chunk (sign-in, ahead of the rest). */
  lazyAreas?: readonly LazyArea[];
}
