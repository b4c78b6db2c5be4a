/** The phones step the seek bar through its assistive actions; only the web has arrow keys. */
export function seekKeyProps(_step: (direction: 1 | -1) => void): object {
  return {};
}
