const running = new Set<Lifetime>();

/** The time for which a screen is there. Its timers stop with it, and a late reply asks it before acting. */
export class Lifetime {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** For the moment when the whole stack is replaced: the screens linger while they animate out. */
  static endAll(): void {
    for (const lifetime of running) lifetime.end();
  }

  get isOver(): boolean {
    return !running.has(this);
  }

  begin(): void {
    running.add(this);
  }

  end(): void {
    running.delete(this);
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** Answers the way to cancel the timer. */
  after(milliseconds: number, action: () => void): () => void {
    const cancel = () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
    const timer = setTimeout(() => {
      cancel();
      if (!this.isOver) action();
    }, milliseconds);
    this.timers.add(timer);
    return cancel;
  }
}
