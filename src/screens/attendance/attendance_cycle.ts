import { Languages } from "@/localization/language/languages";
import { type AttendanceOutcome, readAttendanceOutcome } from "@/models/outcomes";
import { User } from "@/models/user";
import { Constant } from "@/shared/constants";
import type { Lifetime } from "@/utils/functions/lifetime";
import { afterScheduleAlert, showAlert } from "@/utils/functions/notifications";
import { OneAtATime } from "@/utils/functions/one_at_a_time";
import { getLastTime, type Operation, saveLastTime, saveUserData } from "@/utils/functions/preferences";
import { observeState } from "@/utils/functions/screen_state";
import { askServer } from "@/utils/functions/server_road";
import { calLogin } from "@/utils/functions/sign_in";
import { _formatDateTime } from "@/utils/functions/time";
import { type MessageType, TimedMessage } from "@/utils/functions/timed_message";

const messageTime = 3000;
const lockTime = 60_000;

export function getMessage(operation: Operation, type: MessageType): string {
  const verb = operation === "attendance" ? "attend" : "leave";
  return Languages.of().attendance[`${verb}_${type === "success" ? "successfully" : "failed"}`];
}

/**
 * What both attendance screens do between a press and its outcome. Pay depends on it: an operation is shown
 * and stored only once the server has said that it recorded it.
 */
export class AttendanceCycle {
  lastAttendance = "";
  lastLeave = "";
  profileImageUrl = "";
  isLoading = false;
  readonly message: TimedMessage;
  readonly operations = new OneAtATime();
  private canSend = true;
  /** A send got no reply, and the server has not been able to say since whether it recorded it. */
  private isInDoubt = false;

  constructor(
    public user: User,
    readonly lifetime: Lifetime,
  ) {
    this.message = new TimedMessage(lifetime, messageTime);
    observeState(this);
  }

  /** The operation that comes next. */
  get operation(): Operation {
    return this.user.status === "in" ? "attendance" : "leave";
  }

  initState(): void {
    void this.operations.run(async () => {
      await this.checkLastOperation();
      await this.refreshUser();
    });
  }

  /** Whether a press may start an operation now. During the lock the employee is told why not. */
  acceptsPress(): boolean {
    if (this.operations.isBusy) return false;
    if (!this.canSend) showAlert("error", Languages.of().attendance.wait1_minute);
    return this.canSend;
  }

  /**
   * Whether the next operation may be sent. The server decides for itself what a send is: were it one operation
   * ahead of the screen, ATTEND would record a leave. When the answer is no, the employee has been told why.
   */
  async settleDoubt(): Promise<boolean> {
    if (!this.isInDoubt) return true;
    const { operation } = this;
    await this.refreshUser();
    const wasRecorded = this.operation !== operation;
    if (!wasRecorded && !this.isInDoubt) return true;
    this.activeMessage(operation, wasRecorded ? "success" : "failed");
    return false;
  }

  /** Sends the next operation from that position. Null when there was no connection to send it over. */
  async send(latitude: string, longitude: string): Promise<AttendanceOutcome | null> {
    const { operation, user } = this;
    const outcome = await this.ask(Constant.apiAttendance(user.userCardNumber, latitude, longitude));
    if (outcome === "afterSchedule") {
      // The dialog may be answered while a refresh is still running, whose older status must not come last.
      const choose = (status: "in" | "out") => () =>
        this.operations.runNext(() => this.sendAttendAfterSchedule(status));
      afterScheduleAlert(choose("in"), choose("out"));
    } else if (outcome) {
      await this.conclude(operation, outcome);
    }
    return outcome;
  }

  /** Signs in again in silence, and follows the server's word on the status and the last times. */
  async refreshUser(): Promise<void> {
    if (this.lifetime.isOver) return;
    this.isLoading = true;
    const refreshed = await calLogin(this.lifetime, this.user);
    if (refreshed) this.isInDoubt = false;
    this.user = refreshed ?? this.user;
    await this.checkLastOperation();
    this.profileImageUrl = this.user.img;
    this.isLoading = false;
  }

  private async checkLastOperation(): Promise<void> {
    const [attendance, leave] = await Promise.all([getLastTime("attendance"), getLastTime("leave")]);
    this.lastAttendance = attendance ?? this.lastAttendance;
    this.lastLeave = leave ?? this.lastLeave;
  }

  private async sendAttendAfterSchedule(status: "in" | "out"): Promise<void> {
    const outcome = await this.ask(Constant.apiAttendanceAfterSchedule(this.user.userCardNumber, status));
    if (outcome) await this.conclude(status === "in" ? "attendance" : "leave", outcome);
  }

  private async ask(path: string): Promise<AttendanceOutcome | null> {
    const answer = await askServer(path, { lifetime: this.lifetime, overlay: this, changesData: true });
    return answer && readAttendanceOutcome(answer.reply);
  }

  private async conclude(operation: Operation, outcome: AttendanceOutcome): Promise<void> {
    this.activeMessage(operation, outcome === "recorded" ? "success" : "failed");
    if (outcome === "unknown") {
      this.isInDoubt = true;
      await this.refreshUser();
    }
    if (outcome !== "recorded") return;

    const time = _formatDateTime(new Date());
    if (operation === "attendance") this.saveAttendance(time);
    else this.saveLeave(time);
    this.addDelayTimeBetweenAttendAndLeave();
  }

  private activeMessage(operation: Operation, type: MessageType): void {
    this.message.show(type, getMessage(operation, type));
  }

  private saveAttendance(time: string): void {
    this.lastAttendance = time;
    saveLastTime("attendance", time);
    this.saveStatus("out");
  }

  private saveLeave(time: string): void {
    this.lastLeave = time;
    saveLastTime("leave", time);
    this.saveStatus("in");
  }

  /** In the record itself, so that neither a failed refresh nor a restart offline brings the old one back. */
  private saveStatus(status: "in" | "out"): void {
    this.user = User.fromJson({ ...User.toJson(this.user), status });
    saveUserData(this.user);
  }

  private addDelayTimeBetweenAttendAndLeave(): void {
    this.canSend = false;
    this.lifetime.after(lockTime, () => {
      this.canSend = true;
    });
  }
}
