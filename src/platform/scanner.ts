const framePause = 120;

export interface ScannerEvents {
  onCode(text: string): void;
  onPermissionSet(granted: boolean): void;
}

/** The camera's live picture in a `<video>`, searched for codes from `start` until `stop`. */
export class ScannerController {
  private facingMode: "environment" | "user" = "environment";
  private track: MediaStreamTrack | undefined;
  private run: AbortController | undefined;
  private isTorchOn = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly events: ScannerEvents,
  ) {}

  async start(facingMode = this.facingMode): Promise<void> {
    this.stop();
    this.run = new AbortController();
    const { signal } = this.run;

    const stream = await this.openCamera(facingMode);
    const track = stream?.getVideoTracks()[0];
    // The view may have gone while the system was asking for the permission.
    if (signal.aborted) return track?.stop();
    // A flip that fails goes back to the camera that worked.
    if (!stream && facingMode !== this.facingMode) return this.start();
    this.events.onPermissionSet(stream !== null);
    if (!stream) return;

    this.facingMode = facingMode;
    this.track = track;
    this.video.srcObject = stream;
    this.searchFrames(signal).catch((error) => console.error("ScannerController >", error));
  }

  stop(): void {
    this.run?.abort();
    this.track?.stop();
    this.track = undefined;
    this.isTorchOn = false;
    this.video.srcObject = null;
  }

  async flipCamera(): Promise<void> {
    if (this.track) await this.start(this.facingMode === "user" ? "environment" : "user");
  }

  /** Does nothing on a camera without a torch. */
  async toggleFlash(): Promise<void> {
    if (!this.track || !("torch" in this.track.getCapabilities())) return;
    const torch = !this.isTorchOn;
    try {
      await this.track.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] });
      this.isTorchOn = torch;
    } catch (error) {
      console.log("toggleFlash() >", error);
    }
  }

  getFlashStatus(): boolean {
    return this.isTorchOn;
  }

  private async openCamera(facingMode: string): Promise<MediaStream | null> {
    try {
      const video = { facingMode, width: { ideal: 1280 } };
      return await navigator.mediaDevices.getUserMedia({ video });
    } catch (error) {
      console.log("openCamera() >", error);
      return null;
    }
  }

  private async searchFrames(signal: AbortSignal): Promise<void> {
    const { readBarcode } = await import("./barcode_reader");
    while (!signal.aborted) {
      // Fails until the first frame has come.
      const text = await readBarcode(this.video).catch(() => null);
      if (text !== null && !signal.aborted) this.events.onCode(text);
      await new Promise((done) => setTimeout(done, framePause));
    }
  }
}
