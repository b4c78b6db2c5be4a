interface ServiceCall {
  service: string;
  call: string;
  args: unknown[];
}

declare global {
  var __zelvoServices: ServiceCall[] | undefined;
}

/** What the web stand-ins were asked, in order, so browser tests can check it. */
export function recordServiceCall(service: string, call: string, ...args: unknown[]): void {
  globalThis.__zelvoServices ??= [];
  globalThis.__zelvoServices.push({ service, call, args });
}
