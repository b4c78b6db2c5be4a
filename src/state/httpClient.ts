import axios, { type AxiosStatic } from "axios";

/** The HTTP client of the content requests; native builds hold it in the one bundle. */
export function loadHttpClient(): Promise<AxiosStatic> {
  return Promise.resolve(axios);
}
