import type { AxiosStatic } from "axios";

let loaded: Promise<AxiosStatic> | undefined;

/**
 * The HTTP client of the content requests. On the web it is a bundle of its own, fetched with the
 * first request, so it does not hold up the splash screen. A failed fetch may be tried again.
 */
export function loadHttpClient(): Promise<AxiosStatic> {
  loaded ??= import("axios").then(
    (module) => module.default,
    (error: unknown) => {
      loaded = undefined;
      throw error;
    },
  );
  return loaded;
}
