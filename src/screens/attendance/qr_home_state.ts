import { Languages } from "@/localization/language/languages";
import { isCodeAccepted } from "@/models/outcomes";
import type { User } from "@/models/user";
import { Constant } from "@/shared/constants";
import { Freshness } from "@/utils/functions/freshness";
import type { Lifetime } from "@/utils/functions/lifetime";
import { showAlert } from "@/utils/functions/notifications";
import type { Operation } from "@/utils/functions/preferences";
import { ScanState } from "@/utils/functions/scan_state";
import { askServer } from "@/utils/functions/server_road";
import { AttendanceCycle } from "./attendance_cycle";
import { PhotoFlow } from "./photo_flow";

export class _QRHomeScreenState {
  readonly cycle: AttendanceCycle;
  readonly photo: PhotoFlow;
  readonly scan = new ScanState((text) => this.validateAndCheckQrCode(text));
  /** What the banner offered when it was pressed. The status may change while the scanner is open. */
  private pressed: Operation = "attendance";

  constructor(user: User, lifetime: Lifetime) {
    this.cycle = new AttendanceCycle(user, lifetime);
    this.photo = new PhotoFlow(this.cycle);
  }

  initState(): void {
    this.cycle.initState();
  }

  pressBanner(): void {
    if (!this.cycle.acceptsPress()) return;
    this.pressed = this.cycle.operation;
    this.scan.openScanScreen();
  }

  /** An attendance code reads "code-id", possibly with quotes anywhere and with further pieces. */
  private async validateAndCheckQrCode(text: string | null): Promise<void> {
    const { attendance } = Languages.of();
    if (text === null) return showAlert("error", attendance.couldnt_scan);
    const [code = "", id] = text.replace(/["']/g, "").split("-");
    if (id === undefined) return showAlert("error", attendance.invalid_qr_2);
    // Like a fix, a scan tells where the employee is now, not where they will be when the phone wakes.
    const scan = Freshness.fromNow();
    await this.cycle.perform(() => this.checkQRCode(code, id, scan));
  }

  private async checkQRCode(code: string, id: string, scan: Freshness): Promise<void> {
    const { cycle } = this;
    if (!(await cycle.confirmNext(this.pressed))) return;
    const answer = await askServer(Constant.apiCheckQR(code, id), {
      lifetime: cycle.lifetime,
      overlay: cycle,
      changesData: true,
      isCancelled: () => !scan.isFresh,
    });
    if (!answer) return;
    if (!scan.isFresh) {
      await cycle.refreshUser();
      return cycle.activeMessage(this.pressed, "failed");
    }
    if (isCodeAccepted(answer.reply)) return this.sendAttendance(scan);
    const { general, attendance } = Languages.of();
    showAlert("error", answer.reply === null ? general.network_error : attendance.invalid_qr_1);
  }

  private async sendAttendance(scan: Freshness): Promise<void> {
    const outcome = await this.cycle.send(this.pressed, "0", "0", scan);
    // A send without a reply may yet be recorded, so no refresh is to confirm the status now.
    if (outcome !== "unknown") await this.cycle.refreshUser();
  }
}
