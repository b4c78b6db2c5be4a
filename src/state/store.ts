/*
 * Assembles the Redux store from the slice reducers, with persistence around them and the content
 * request middleware in front. At start redux-persist reads the saved record, has it repaired and
 * merges it into the state; later changes to the whitelisted slices are written back.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useDispatch, useSelector } from "react-redux";
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from "redux";
import { type PersistConfig, persistReducer, persistStore } from "redux-persist";

import type { AppAction } from "./actionRecords";
import { apiMiddleware, type ContentRequest } from "./api";
import { restoreSavedState, tolerantDeserialize } from "./persistedState";
import { reducer as boosters } from "./slices/boosters";
import { reducer as preferences } from "./slices/preferences";
import { reducer as program } from "./slices/program";
import { reducer as progress } from "./slices/progress";
import { reducer as sessions } from "./slices/sessions";
import { reducer as settings } from "./slices/settings";

export const rootReducer = combineReducers({
  preferences,
  program,
  progress,
  sessions,
  settings,
  boosters,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Part of the storage key, so changing it leaves data already saved unread.
 */
export const PERSIST_KEY = "root";

// `deserialize` is honoured by the storage reader although the library's types omit it.
const persistConfig = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: ["preferences", "progress", "settings"],
  deserialize: tolerantDeserialize,
  // redux-persist calls this on rehydration, before the saved values reach the state.
  migrate: (saved: unknown) => Promise.resolve(restoreSavedState(saved)),
} as unknown as PersistConfig<RootState>;

/**
 * Content requests carry no `type`, which Redux itself would reject; the middleware stops them
 * first.
 */
export type AppDispatch = (action: AppAction | ContentRequest) => unknown;
export type AppStore = Omit<Store<RootState, AppAction>, "dispatch"> & { dispatch: AppDispatch };

export function configureStore(preloadedState?: Partial<RootState>) {
  const store = createStore(
    persistReducer(persistConfig, rootReducer as never),
    preloadedState as never,
    applyMiddleware(apiMiddleware),
  ) as unknown as AppStore;
  // Starts rehydration, which is asynchronous: the store is returned before the saved values are
  // in it.
  const persistor = persistStore(store as unknown as Store);
  return { store, persistor };
}

export const useAppDispatch = useDispatch as unknown as () => AppDispatch;
export const useAppSelector = useSelector.withTypes<RootState>();
