import {
  combineReducers,
  configureStore as configureToolkitStore,
  isPlain,
  type Reducer,
} from "@reduxjs/toolkit";
import { useDispatch, useSelector } from "react-redux";
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from "redux-persist";

import { apiMiddleware } from "./api";
import { restoreSavedState, tolerantDeserialize } from "./persistedState";
import { savedRecordStorage } from "./savedRecordStorage";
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

const PERSIST_KEY = "root";

// The storage reader honours `deserialize`, which the library's types leave out.
type SavedRecordConfig = PersistConfig<RootState> & {
  deserialize: (serialized: string) => unknown;
};

const persistConfig: SavedRecordConfig = {
  key: PERSIST_KEY,
  storage: savedRecordStorage,
  whitelist: ["preferences", "progress", "settings"],
  // No time-out: on a slow device the gate waits for the saved record, however long it takes,
  // rather than opening on the initial state, whose first write would replace the record.
  timeout: 0,
  deserialize: tolerantDeserialize,
  migrate: (saved) => Promise.resolve(restoreSavedState(saved)),
};

// Dates stay dates in the state; redux-persist's own actions carry functions.
const isSerializable = (value: unknown) => isPlain(value) || value instanceof Date;
const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

// The development builds' checks walk the whole state on every action, content lists included;
// on a busy machine that passes the toolkit's 32 ms warning mark with nothing wrong.
const CHECK_WARN_AFTER_MS = 250;

function makeStore(preloadedState: Partial<RootState> = {}) {
  const initialState: RootState = { ...rootReducer(undefined, { type: "" }), ...preloadedState };
  const startingReducer: Reducer<RootState> = (state = initialState, action) =>
    rootReducer(state, action);
  const reducer = persistReducer(persistConfig, startingReducer);
  return configureToolkitStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: {
          isSerializable,
          ignoredActions: PERSIST_ACTIONS,
          warnAfter: CHECK_WARN_AFTER_MS,
        },
      }).prepend(apiMiddleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore["dispatch"];

/** The store, with the given slices in place of their initial values, and its persistor. */
export function configureStore(preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const persistor = persistStore(store);
  return { store, persistor };
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
