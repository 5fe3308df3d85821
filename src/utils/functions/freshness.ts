/** How long the app trusts what it has learnt: the employee's status, the phone's position, a scanned code. */
export const trustTime = 120_000;

/** Whether something happened recently enough. By the clock, since timers stand still while a phone sleeps. */
export class Freshness {
  private since: number | null = null;

  constructor(private readonly duration = trustTime) {}

  static fromNow(): Freshness {
    const freshness = new Freshness();
    freshness.renew();
    return freshness;
  }

  /** Not once the clock has been set back either: the age is then anybody's guess. */
  get isFresh(): boolean {
    const now = Date.now();
    return this.since !== null && this.since <= now && now < this.since + this.duration;
  }

  /** An answer counts from when it was asked for: the phone may have slept in between. */
  renew(since = new Date()): void {
    this.since = since.getTime();
  }

  expire(): void {
    this.since = null;
  }
}
