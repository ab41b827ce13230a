// What a test's `jest.mock("@/store", ...)` hands back, so the real `@/store` (which builds the
// app's store on import) never loads:
//   jest.mock("@/store", () => jest.requireActual<StoreMock>("@/store/testing/storeMock").hooks());
export type StoreMock = typeof import("./storeMock");

/** The typed hooks, reading whatever store the test's own `Provider` holds. */
export function hooks() {
  const { useDispatch, useSelector } =
    jest.requireActual<typeof import("react-redux")>("react-redux");
  return { useAppSelector: useSelector, useAppDispatch: useDispatch };
}

/** A fresh app store (all slices, persistence without a restore time-out) and the typed hooks. */
export function appStore() {
  const { createAppStore } =
    jest.requireActual<typeof import("../createAppStore")>("../createAppStore");
  return { ...createAppStore({ timeout: 0 }), ...hooks() };
}
