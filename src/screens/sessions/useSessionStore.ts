import { useStore } from "react-redux";

import type { AppStore } from "../../state/store";

/** The store itself, for work that must read the state as it is when it runs, not as last drawn. */
export const useSessionStore = useStore.withTypes<AppStore>();
