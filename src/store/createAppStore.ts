import AsyncStorage from "@react-native-async-storage/async-storage";
import { combineReducers, configureStore, Tuple } from "@reduxjs/toolkit";
import { persistReducer, persistStore } from "redux-persist";
import createSagaMiddleware from "redux-saga";

import { secureStore as platformSecureStore } from "@/platform/secureStore";

import { courseReducer } from "./course";
import { examReducer } from "./exam";
import { createPersistConfig, type PersistOptions } from "./persistence";
import { rootEffect } from "./rootEffect";
import { styleThemeReducer } from "./styleTheme";
import { TokenVault } from "./tokenVault";
import { trainingRouteReducer } from "./trainingRoute";
import { userReducer } from "./user";

// In this order; only the user and style-theme slices are persisted.
const rootReducer = combineReducers({
  userReducer,
  examReducer,
  courseReducer,
  styleThemeReducer,
  trainingRouteReducer,
});

export type CombinedState = ReturnType<typeof rootReducer>;

export function createAppStore(options: Partial<PersistOptions> = {}) {
  const secureStore = options.secureStore ?? platformSecureStore;
  const vault = new TokenVault(secureStore);
  const persistConfig = createPersistConfig<CombinedState>(
    { storage: options.storage ?? AsyncStorage, secureStore, timeout: options.timeout },
    vault,
  );
  const effects = createSagaMiddleware();
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // No immutability or serializability checks and no immer: the exam slice changes the
    // runner's records in place on purpose, so the store must neither freeze nor copy them.
    middleware: () => new Tuple(effects),
  });
  const persistor = persistStore(store);

  if (secureStore.isDurable) {
    // Once restored, every change of the two tokens goes to the secure store.
    store.subscribe(() => {
      const state = store.getState();
      if (!state._persist?.rehydrated) return;
      const { access_token, refreshToken } = state.userReducer;
      void vault.save({ accessToken: access_token, refreshToken });
    });
  }

  effects.run(rootEffect);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>["store"];
