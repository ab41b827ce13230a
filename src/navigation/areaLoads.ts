import type { AreaScreens, LazyArea } from "./screenArea";

// One load per area, shared by its routes and by a prefetch; a failed load is forgotten so a retry
// loads again.
const loads = new WeakMap<LazyArea, Promise<AreaScreens>>();
const loaded = new WeakMap<LazyArea, AreaScreens>();

export function loadArea(area: LazyArea): Promise<AreaScreens> {
  let load = loads.get(area);
  if (!load) {
    load = area.load().then(
      (screens) => {
        loaded.set(area, screens);
        return screens;
      },
      (error: unknown) => {
        loads.delete(area);
        throw error;
      },
    );
    loads.set(area, load);
  }
  return load;
}

/** The area's screens if its load has finished, so a route shows them without a loading frame. */
export function loadedArea(area: LazyArea): AreaScreens | undefined {
  return loaded.get(area);
}

/** Starts an area's load ahead of its first route; a failure is left for that route to show. */
export function prefetchArea(area: LazyArea): void {
  loadArea(area).catch(() => {});
}

/**
 * Runs `show` once the area's screens are in (or its load failed, for its route to show the
 * error view), so a screen that is about to be shown draws at once instead of a loading view.
 */
export function afterAreaLoad(area: LazyArea, show: () => void): void {
  if (loaded.has(area)) show();
  else loadArea(area).then(show, show);
}
