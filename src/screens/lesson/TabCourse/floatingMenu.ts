// Where the floating menu's button settles after a drag, in distances from the right and bottom.
export const START = { right: 20, bottom: 70 };
export const ANCHOR = { right: 20, bottom: 60 };

export function snapAfterDrag(
  position: { right: number; bottom: number },
  window: { width: number; height: number },
): { right: number; bottom: number; opensDown: boolean } {
  const right = position.right < Math.floor(window.width / 2) ? 20 : window.width - 80;
  const bottom = Math.min(Math.max(position.bottom, 60), window.height - 108);
  return { right, bottom, opensDown: bottom > window.height - 245 };
}
