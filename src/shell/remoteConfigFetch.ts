import { fetchConfig } from "../services/remoteConfig";

type FetchedListener = () => void;

const fetchedListeners = new Set<FetchedListener>();

/** Fetches and activates the remote configuration, then tells each listener that it has. */
export function fetchRemoteConfig(): void {
  fetchConfig().then(
    () => {
      for (const listener of fetchedListeners) listener();
    },
    (error: unknown) => console.log("Remote configuration fetch failed", error),
  );
}

/** Tells `listener` each time a fetch has completed from now on; gives the way to stop. */
export function onRemoteConfigFetched(listener: FetchedListener): () => void {
  fetchedListeners.add(listener);
  return () => {
    fetchedListeners.delete(listener);
  };
}
