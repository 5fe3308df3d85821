import { parseISO } from "date-fns";
import { Languages } from "@/localization/language/languages";
import { type AttendanceOutcome, readAttendanceOutcome } from "@/models/outcomes";
import { User } from "@/models/user";
import { Constant } from "@/shared/constants";
import { Freshness, trustTime } from "@/utils/functions/freshness";
import { Lifetime } from "@/utils/functions/lifetime";
import { afterScheduleAlert, showAlert, showFlushbar } from "@/utils/functions/notifications";
import { OneAtATime } from "@/utils/functions/one_at_a_time";
import { getLastTime, type Operation, saveLastTime, saveUserData } from "@/utils/functions/preferences";
import { observeState } from "@/utils/functions/screen_state";
import { askServer, type Road } from "@/utils/functions/server_road";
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
 * and stored only once the server has said that it recorded it. And a send names no direction, the server
 * records whatever it has next: so nothing is sent unless it has lately confirmed what that is.
 */
export class AttendanceCycle {
  lastAttendance = "";
  lastLeave = "";
  profileImageUrl = "";
  isLoading = false;
  readonly message: TimedMessage;
  private readonly operations = new OneAtATime();
  private readonly status = new Freshness();
  private readonly lock = new Freshness(lockTime);
  /** Of the refresh on the return to the foreground. An operation ends it rather than wait for it. */
  private catchUpLifetime: Lifetime | null = null;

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
    void this.perform(async () => {
      await this.checkLastOperation();
      await this.refreshUser();
    });
    this.lifetime.onForeground(this.catchUp);
  }

  /** Whether a press may start an operation now. During the lock the employee is told why not. */
  acceptsPress(): boolean {
    if (this.operations.isBusy) return false;
    const canSend = !this.lock.isFresh;
    if (!canSend) showAlert("error", Languages.of().attendance.wait1_minute);
    return canSend;
  }

  /** One task at a time and no refresh beside it, whose older status might come last. */
  perform(task: () => Promise<void>): Promise<void> {
    this.catchUpLifetime?.end();
    return this.operations.runNext(task);
  }

  /**
   * Whether the server has that operation next. When the answer is no the employee has been told why, unless
   * the screen had not offered the operation in the first place.
   */
  async confirmNext(operation: Operation, { wasOffered = true } = {}): Promise<boolean> {
    if (!this.status.isFresh && !(await this.refreshUser())) return false;
    if (!this.status.isFresh) this.activeMessage(operation, "failed");
    else if (operation === this.operation) return true;
    else if (wasOffered) showFlushbar(Languages.of().attendance.status_changed);
    return false;
  }

  /** Sends the operation from that position, or on that scan while it is fresh. Null when it was held back. */
  async send(
    operation: Operation,
    latitude: string,
    longitude: string,
    scan?: Freshness,
  ): Promise<AttendanceOutcome | null> {
    // Once more, since the wait for a fix or for the code's check may have been long.
    if (!(await this.confirmNext(operation))) return null;
    const path = Constant.apiAttendance(this.user.userCardNumber, latitude, longitude);
    const outcome = await this.ask(operation, path, scan);
    if (outcome === "afterSchedule") {
      const choose = (status: "in" | "out") => () => this.perform(() => this.sendAttendAfterSchedule(status));
      afterScheduleAlert(choose("in"), choose("out"));
    }
    return outcome;
  }

  /** Signs in again in silence, under the overlay. Answers whether there was a connection for it. */
  async refreshUser(): Promise<boolean> {
    if (this.lifetime.isOver) return false;
    this.isLoading = true;
    const hadConnection = await this.followServer({ lifetime: this.lifetime });
    this.isLoading = false;
    return hadConnection;
  }

  activeMessage(operation: Operation, type: MessageType): void {
    this.message.show(type, getMessage(operation, type));
  }

  /** Without overlay or bar: the employee may be back for a crop, a scan or another tab. */
  private catchUp(): void {
    if (this.status.isFresh || this.operations.isBusy) return;
    this.catchUpLifetime?.end();
    this.catchUpLifetime = new Lifetime();
    this.catchUpLifetime.begin();
    void this.followServer({ lifetime: this.catchUpLifetime, isUnasked: true });
  }

  private async followServer(road: Road): Promise<boolean> {
    const askedAt = new Date();
    const answer = await calLogin(this.user, road);
    if (answer && answer !== "unanswered") {
      this.user = answer;
      this.status.renew(askedAt);
    }
    await this.checkLastOperation();
    this.profileImageUrl = this.user.img;
    return answer !== null;
  }

  private async checkLastOperation(): Promise<void> {
    const [attendance, leave] = await Promise.all([getLastTime("attendance"), getLastTime("leave")]);
    this.lastAttendance = attendance ?? this.lastAttendance;
    this.lastLeave = leave ?? this.lastLeave;
  }

  private async sendAttendAfterSchedule(status: "in" | "out"): Promise<void> {
    const operation = status === "in" ? "attendance" : "leave";
    const path = Constant.apiAttendanceAfterSchedule(this.user.userCardNumber, status);
    if ((await this.ask(operation, path)) === "afterSchedule") this.activeMessage(operation, "failed");
  }

  /**
   * Asks the server to record the operation, and shows what came of it. Null without a connection. A press that
   * the phone has slept over is not sent any more.
   */
  private async ask(
    operation: Operation,
    path: string,
    press = Freshness.fromNow(),
  ): Promise<AttendanceOutcome | null> {
    const wasNext = operation === this.operation;
    const wasConfirmed = this.status.isFresh;
    const sentAt = new Date();

    const road = { lifetime: this.lifetime, overlay: this, changesData: true };
    const answer = await askServer(path, { ...road, isCancelled: () => !press.isFresh });
    let outcome = answer && readAttendanceOutcome(answer.reply);
    if (outcome === "unknown") {
      await this.refreshUser();
      const hasTurned = wasNext && operation !== this.operation;
      // Over a longer time, as when the phone has slept, something else may have turned the status.
      const isOurs = (wasConfirmed && press.isFresh) || this.wasLastAt(operation, sentAt);
      if (hasTurned && isOurs) outcome = "recorded";
      // The server may still record it.
      else this.status.expire();
    }

    if (outcome === "recorded") this.record(operation, sentAt);
    else if (outcome === "refused" || outcome === "unknown") this.activeMessage(operation, "failed");
    return outcome;
  }

  /** Whether the server's last time of that operation is about that one. */
  private wasLastAt(operation: Operation, time: Date): boolean {
    const last = parseISO(operation === "attendance" ? this.user.last_enterence : this.user.last_exit);
    return Math.abs(last.getTime() - time.getTime()) < trustTime;
  }

  private record(operation: Operation, time: Date): void {
    this.activeMessage(operation, "success");
    if (operation === "attendance") this.saveAttendance(_formatDateTime(time));
    else this.saveLeave(_formatDateTime(time));
    this.status.renew(time);
    this.addDelayTimeBetweenAttendAndLeave();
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
    this.lock.renew();
  }
}
