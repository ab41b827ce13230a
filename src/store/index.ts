/*
 * Creates the app's store and its persistor as soon as it is imported, and exports hooks typed to
 * that store's state and dispatch.
 */
import { useDispatch, useSelector } from "react-redux";

import { createAppStore, type AppStore } from "./createAppStore";

export const { store, persistor } = createAppStore();

export type RootState = ReturnType<AppStore["getState"]>;
export type AppDispatch = AppStore["dispatch"];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export { createAppStore } from "./createAppStore";
export type { AppStore } from "./createAppStore";
