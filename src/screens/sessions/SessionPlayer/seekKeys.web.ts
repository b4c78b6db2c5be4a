import type { KeyboardEvent } from "react";

const DIRECTIONS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** The seek bar takes the keyboard focus, and the arrow keys step it as they do a slider of the page. */
export function seekKeyProps(step: (direction: 1 | -1) => void): object {
  return {
    tabIndex: 0,
    onKeyDown: (event: KeyboardEvent) => {
      const direction = DIRECTIONS[event.key];
      if (direction === undefined) return;
      event.preventDefault();
      step(direction);
    },
  };
}
