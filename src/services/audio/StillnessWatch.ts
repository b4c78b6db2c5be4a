/**
 * Calls `onStill` once `limitMillis` pass without a call to `moved`, then waits for the next one.
 * A call to `moved` only notes the time: the one timer is set again when it ends before the limit,
 * so the status reports of a playing sound, two a second, cost no timer work.
 */
export class StillnessWatch {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private movedAt = 0;

  constructor(
    private readonly limitMillis: number,
    private readonly onStill: () => void,
  ) {}

  moved(): void {
    this.movedAt = Date.now();
    if (this.timer === null) this.wait(this.limitMillis);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private wait(delayMillis: number): void {
    this.timer = setTimeout(() => {
      const now = Date.now();
      // A clock set back counts as a move just now.
      this.movedAt = Math.min(this.movedAt, now);
      const stillFor = now - this.movedAt;
      if (stillFor < this.limitMillis) return this.wait(this.limitMillis - stillFor);
      this.timer = null;
      this.onStill();
    }, delayMillis);
  }
}
