import { configureStore } from "../state/store";

// The one store of the run, made when the root stack's module loads, after the first frame;
// restoring the saved slices starts then.
export const { store, persistor } = configureStore();
