import { onForeground } from "@/platform/visibility";

const running = new Set<Lifetime>();

/** The time for which a screen is there. Its timers stop with it, and a late reply asks it before acting. */
export class Lifetime {
  private readonly cancels = new Set<() => void>();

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
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
  }

  /** Answers the way to cancel the timer. */
  after(milliseconds: number, action: () => void): () => void {
    const cancel = () => {
      clearTimeout(timer);
      this.cancels.delete(cancel);
    };
    const timer = setTimeout(() => {
      cancel();
      if (!this.isOver) action();
    }, milliseconds);
    this.cancels.add(cancel);
    return cancel;
  }

  onForeground(action: () => void): void {
    this.cancels.add(onForeground(action));
  }
}
