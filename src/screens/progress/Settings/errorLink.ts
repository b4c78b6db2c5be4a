/** What ties a control to its error message for assistive technology. */
export interface ErrorLink {
  /** Spread on the control: the message as its hint on the phones, described by it on the web. */
  field: { accessibilityHint?: string; "aria-describedby"?: string };
  /** The message's test id, also its id on the web. */
  messageID?: string;
}

/** The link between a control and the message under it, while there is one. */
export function errorLink(testID: string | undefined, errorMessage: string | undefined): ErrorLink {
  const messageID = testID ? `${testID}-error` : undefined;
  if (!errorMessage) return { field: {}, messageID };
  return { field: { accessibilityHint: errorMessage, "aria-describedby": messageID }, messageID };
}
