import { observeState } from "./screen_state";

/** Whether a screen shows the scanner. Of each opening only the first code reaches the screen. */
export class ScanState {
  isScanning = false;

  /** The check gets null for a code without a usable text. */
  constructor(private readonly check: (code: string | null) => Promise<void>) {
    observeState(this);
  }

  openScanScreen(): void {
    this.isScanning = true;
  }

  cancel(): void {
    this.isScanning = false;
  }

  takeCode(text: string): void {
    const codeTaken = !this.isScanning;
    this.isScanning = false;
    if (!codeTaken) void this.check(["", "0", "-1"].includes(text) ? null : text);
  }
}
