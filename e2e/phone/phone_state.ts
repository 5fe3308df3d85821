export type Platform = "android" | "ios";

/** What a test may set on the phone, and what the app has done to it. */
export class PhoneState {
  readonly platform: Platform;

  preferences = new Map<string, string>();
  secureStore = new Map<string, string>();
  /** The cache directory, by the app's own paths. */
  files = new Map<string, Buffer>();

  link: "wifi" | "wifi-without-internet" | "cellular" | "wired" | "none" = "wifi";
  unknownHosts = new Set<string>();

  biometrics: "none" | "not-enrolled" | "enrolled" | "locked-out" = "none";
  /** On a locked-out phone this answers the passcode prompt, if the app allows one. */
  promptAnswer: "success" | "cancel" | "failed" | "error" | "lockout" = "success";

  location: "granted" | "ask-then-grant" | "ask-then-deny" | "denied-for-ever" | "off" | "off-then-enabled" =
    "granted";
  position = { latitude: 33.8938, longitude: 35.5018 };

  camera: "granted" | "denied" = "granted";
  /** The JPEG that the camera or the gallery hands over; with none, the user cancels. */
  picture: Buffer | null = null;

  /** Above the keyboard of iOS. Its plugin takes the bar away at the start. */
  hasDoneBar = false;

  canOpenUrls = true;
  readonly openedUrls: string[] = [];
  exited = false;

  constructor(platform: Platform) {
    this.platform = platform;
  }

  resolves(host: string): boolean {
    return host !== "" && !this.unknownHosts.has(host);
  }
}
