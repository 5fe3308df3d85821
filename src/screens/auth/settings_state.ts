import { Apis } from "@/api/api-v2";
import { tokenStore } from "@/api/token_store";
import { Languages } from "@/localization/language/languages";
import { readMethod, type ServerMethod } from "@/models/outcomes";
import { buildSettings } from "@/shared/build_settings";
import { fixedPaths } from "@/shared/constants";
import type { Lifetime } from "@/utils/functions/lifetime";
import { showAlert, showFlushbar } from "@/utils/functions/notifications";
import { OneAtATime } from "@/utils/functions/one_at_a_time";
import { getServerAddress, saveAppMethod, saveServerAddress } from "@/utils/functions/preferences";
import { ScanState } from "@/utils/functions/scan_state";
import { observeState } from "@/utils/functions/screen_state";
import { checkConnection, withScheme } from "@/utils/functions/server_road";
import { validateUrl } from "@/utils/functions/text";
import { type MessageType, TimedMessage } from "@/utils/functions/timed_message";

const messageTime = 7000;

const findings: Record<ServerMethod, string> = {
  GPS: "The default application mode is 'GPS'.",
  QR: "The default application mode is 'QR'.",
  "QR & GPS":
    "The application works in both modes 'GPS & QR'.\nThe application mode is supposed to be specific to each employee.\nContinue and login.",
  "No method selected":
    "But the app is not configured to follow a specific mode.\nPlease inform the application management.",
};

export class _SettingsPageState {
  isLoading = false;
  address = buildSettings.defaultServerAddress;
  addressError: string | null = null;
  readonly message: TimedMessage;
  readonly scan = new ScanState((code) => this.validateAndCheckQrCode(code));
  private readonly checks = new OneAtATime();
  private cancelMove = () => {};

  constructor(
    private readonly lifetime: Lifetime,
    private readonly onConfirmed: () => void,
  ) {
    this.message = new TimedMessage(lifetime, messageTime);
    observeState(this);
  }

  initState(): void {
    void this.checkOldData();
  }

  typeAddress(text: string): void {
    this.address = text;
  }

  send(): void {
    this.addressError = this.address.trim() === "" ? Languages.of().validation.required : null;
    if (this.addressError === null) void this.checks.run(this.checkAddress);
  }

  private async checkOldData(): Promise<void> {
    const stored = await getServerAddress();
    if (stored?.trim()) this.address = stored;
  }

  private async validateAndCheckQrCode(code: string | null): Promise<void> {
    if (code === null) return showAlert("error", "Couldn't scan, please try again");
    if (!validateUrl(code)) {
      return showAlert("error", "This Qr Code not compatible with our systems addresses, try again");
    }
    this.address = code;
    this.addressError = null;
    await this.checks.run(this.checkAddress);
  }

  private async checkAddress(): Promise<void> {
    const { general, settings } = Languages.of();
    this.cancelMove();
    if (!(await checkConnection("", { onlyNetwork: true }))) return showFlushbar(general.unable_connect);

    this.isLoading = true;
    const address = this.address.trim();
    if (address !== (await getServerAddress())) await tokenStore.drop();
    const method = readMethod(
      await new Apis(withScheme(address)).loadJSONData(fixedPaths.checkMethod, "get"),
    );
    this.isLoading = false;
    if (this.lifetime.isOver) return;
    if (method === null) return showFlushbar(settings.server_address_error);

    const finding = `The server address is correct.\n${findings[method]}`;
    if (method === "No method selected") return this.activeMessage("failed", finding);
    saveServerAddress(address);
    saveAppMethod(method);
    this.activeMessage("success", finding);
  }

  private activeMessage(kind: MessageType, text: string): void {
    this.message.show(kind, text);
    // A tap hides the message sooner, but does not bring the move forward.
    if (kind === "success") this.cancelMove = this.lifetime.after(messageTime, this.onConfirmed);
  }
}
