import type { SnapStrip } from "./snapStrip.types";

// With the strip padded by half its spare width, every multiple of the slot centres one slot.
export const snapStrip: SnapStrip = {
  scrollProps: (interval) => ({
    snapToInterval: interval,
    snapToAlignment: "start",
    decelerationRate: "fast",
  }),
  slotStyle: {},
};
