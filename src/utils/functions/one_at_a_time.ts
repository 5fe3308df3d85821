/** Keeps a double tap from doing something twice: an overlay comes too late for that. */
export class OneAtATime {
  private running: Promise<void> | null = null;

  get isBusy(): boolean {
    return this.running !== null;
  }

  /** Drops the task while another is under way. */
  async run(task: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = task().finally(() => {
      this.running = null;
    });
    await this.running;
  }

  /** Lets the task wait for its turn. */
  async runNext(task: () => Promise<void>): Promise<void> {
    while (this.running) await this.running;
    await this.run(task);
  }
}
