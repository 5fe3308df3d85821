import type { Lifetime } from "./lifetime";
import { observeState } from "./screen_state";

export type MessageType = "success" | "failed";

/** The message card of a screen, which goes away by itself or at a tap. */
export class TimedMessage {
  showMessage = false;
  messageType: MessageType = "failed";
  messageText = "";
  private cancelTimer = () => {};

  constructor(
    private readonly lifetime: Lifetime,
    private readonly duration: number,
  ) {
    observeState(this);
  }

  show(type: MessageType, text: string): void {
    this.messageType = type;
    this.messageText = text;
    this.showMessage = true;
    this.cancelTimer();
    this.cancelTimer = this.lifetime.after(this.duration, this.hide);
  }

  hide(): void {
    this.showMessage = false;
  }
}
