/*
 * Checks when afterAreaLoad runs its callback: after a pending load settles either way, or at once
 * for a loaded area. The load caches are shared by the whole module and keyed by area object, so
 * each test builds a fresh area. Its load promise is settled by hand.
 */
import type { AreaScreens, LazyArea } from "./screenArea";

import { afterAreaLoad, loadedArea } from "./areaLoads";

function areaLoading() {
  let settle: { resolve: (screens: AreaScreens) => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const area: LazyArea = {
    stack: ["LoginScreen"],
    tabs: [],
    load: jest.fn(
      () => new Promise<AreaScreens>((resolve, reject) => (settle = { resolve, reject })),
    ),
  };
  // A getter, because load replaces the pair when called; read it only after afterAreaLoad has
  // started the load.
  return { area, settle: () => settle };
}

describe("afterAreaLoad", () => {
  it.each([
    ["arrives", (s: ReturnType<ReturnType<typeof areaLoading>["settle"]>) => s.resolve({})],
    [
      "fails",
      (s: ReturnType<ReturnType<typeof areaLoading>["settle"]>) => s.reject(new Error("x")),
    ],
  ])("shows the screen once the area's chunk %s, not before", async (_, finish) => {
    const { area, settle } = areaLoading();
    const show = jest.fn();
    afterAreaLoad(area, show);
    await Promise.resolve();
    expect(show).not.toHaveBeenCalled();
    finish(settle());
    // A timer runs after the queued promise callbacks, so the whole chain has finished.
    await new Promise((r) => setTimeout(r, 0));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("shows at once when the area is already in, without loading it again", async () => {
    const { area, settle } = areaLoading();
    afterAreaLoad(area, () => {});
    settle().resolve({});
    await new Promise((r) => setTimeout(r, 0));
    expect(loadedArea(area)).toEqual({});
    const show = jest.fn();
    afterAreaLoad(area, show);
    expect(show).toHaveBeenCalledTimes(1);
    expect(area.load).toHaveBeenCalledTimes(1);
  });
});
