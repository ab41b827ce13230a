/*
 * Checks that a refused lock is swallowed and that each method asks for its own orientation.
 */
import * as ScreenOrientation from "expo-screen-orientation";
import { orientation } from "./orientation";

// The enum numbers here must match the table below, which compares them with the argument
// lockAsync received.
jest.mock("expo-screen-orientation", () => ({
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: jest.fn(),
}));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

describe("orientation", () => {
  it.each([
    ["lockPortrait", 3],
    ["lockLandscape", 5],
  ] as const)("%s resolves even when the device refuses the lock", async (method, lock) => {
    lockAsync.mockRejectedValueOnce(new Error("refused"));
    await expect(orientation[method]()).resolves.toBeUndefined();
    expect(lockAsync).toHaveBeenLastCalledWith(lock);
  });
});
