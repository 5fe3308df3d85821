import { Languages } from "@/localization/language/languages";
import { readMessage, readSignIn } from "@/models/outcomes";
import type { User } from "@/models/user";
import { Constant } from "@/shared/constants";
import type { Lifetime } from "@/utils/functions/lifetime";
import { showFlushbar } from "@/utils/functions/notifications";
import { OneAtATime } from "@/utils/functions/one_at_a_time";
import { getAppMethod, saveAppMethod } from "@/utils/functions/preferences";
import { observeState } from "@/utils/functions/screen_state";
import { askServer } from "@/utils/functions/server_road";
import { getMacAddress, storeSignIn } from "@/utils/functions/sign_in";
import { TimedMessage } from "@/utils/functions/timed_message";

const messageTime = 7000;

const noEntryWay =
  "The application mode is 'QR & GPS'.\nSo please confirm the app mode/entry way for each employee.\nPlease inform the application management.";

export class _LoginPageState {
  isLoading = false;
  card = "";
  cardError: string | null = null;
  readonly message: TimedMessage;
  private deviceId = "";
  private readonly signIns = new OneAtATime();

  constructor(
    private readonly lifetime: Lifetime,
    private readonly onSignedIn: (user: User, appMethod: string) => void,
  ) {
    this.message = new TimedMessage(lifetime, messageTime);
    observeState(this);
  }

  initState(): void {
    void this.getDeviceData();
  }

  typeCard(text: string): void {
    this.card = text;
  }

  send(): void {
    this.cardError = this.card.trim() === "" ? Languages.of().validation.required : null;
    if (this.cardError === null) void this.signIns.run(this.loginBtn);
  }

  private async getDeviceData(): Promise<void> {
    this.deviceId = await getMacAddress();
    console.log("macAddressTmp in login page");
    console.log(this.deviceId);
  }

  private async loginBtn(): Promise<void> {
    const { general } = Languages.of();
    const { card, lifetime } = this;
    if (!this.deviceId) await this.getDeviceData();
    if (!this.deviceId) return showFlushbar(general.failed);

    const storedMethod = (await getAppMethod()) ?? "";
    const answer = await askServer(Constant.apiLogin(card, this.deviceId), {
      lifetime,
      overlay: this,
      isQuiet: true,
    });
    if (!answer) return;

    const user = readSignIn(answer.reply, card);
    if (user) this.admit(user, storedMethod);
    else showFlushbar(readMessage(answer.reply) || general.network_error);
  }

  /** The employee's own entry way wins over the organisation's, which may leave the choice to it. */
  private admit(user: User, storedMethod: string): void {
    const hasOwnWay = user.entry_way === "QR" || user.entry_way === "GPS";
    if (!hasOwnWay && storedMethod === "QR & GPS") {
      this.activeMessage(noEntryWay);
      return;
    }

    showFlushbar("SignedIn Successfully");
    if (hasOwnWay) saveAppMethod(user.entry_way);
    storeSignIn(user);
    this.onSignedIn(user, hasOwnWay ? user.entry_way : storedMethod);
  }

  private activeMessage(text: string): void {
    this.message.show("failed", text);
  }
}
