/** Whether a session's address is one the engine may stream: http or https, nothing else. */
export function isStreamAddress(uri: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(uri);
}
