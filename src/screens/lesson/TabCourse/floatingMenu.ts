// Where the floating menu's button stands, in pixels from the right and bottom edges. The design
// gives its sizes in units of the menu's scale; everything here is turned into pixels first, so
// the snap and the placement never mix the two.
export const START = { right: 20, bottom: 70 };
export const ANCHOR = { right: 20, bottom: 60 };

/** Design units to pixels. */
export type Unit = (n: number) => number;

/** Where a drag left the button: its edge and its height, which the window keeps inside. */
export interface FabSnap {
  side: "left" | "right";
  bottom: number;
}

export interface FabPlace {
  right: number;
  bottom: number;
  opensDown: boolean;
}

export const startSnap = (unit: Unit): FabSnap => ({ side: "right", bottom: unit(START.bottom) });

export function snapAfterDrag(
  position: { right: number; bottom: number },
  window: { width: number; height: number },
): FabSnap {
  return {
    side: position.right < Math.floor(window.width / 2) ? "right" : "left",
    bottom: position.bottom,
  };
}

/** The snapped button in this window: on its edge, its bottom within the window's bounds. */
export function placeOnScreen(
  snap: FabSnap,
  window: { width: number; height: number },
  unit: Unit,
): FabPlace {
  const right = snap.side === "right" ? unit(20) : Math.max(0, window.width - unit(80));
  const bottom = Math.max(unit(60), Math.min(snap.bottom, window.height - unit(108)));
  return { right, bottom, opensDown: bottom > window.height - unit(245) };
}
