import { Languages } from "@/localization/language/languages";
import { currentLocale } from "@/localization/locale_constant";
import type { User } from "@/models/user";
import { parseDecimal } from "@/models/values";
import type { MapMarker } from "@/platform/map";
import { canLocateUnasked, getCurrentPosition, type Position } from "@/platform/position";
import { buildSettings } from "@/shared/build_settings";
import { calculateDistance, formatCoordinate, formatDistance } from "@/utils/functions/distance";
import { Freshness } from "@/utils/functions/freshness";
import type { Lifetime } from "@/utils/functions/lifetime";
import { showAlert } from "@/utils/functions/notifications";
import type { Operation } from "@/utils/functions/preferences";
import { observeState } from "@/utils/functions/screen_state";
import { checkConnection } from "@/utils/functions/server_road";
import { AttendanceCycle, getMessage } from "./attendance_cycle";
import { PhotoFlow } from "./photo_flow";

/** Stands for the device's position until the first fix, but never in a distance check. */
const startingPoint: Position = { latitude: 33.8547, longitude: 35.8623 };

const fixedTexts = {
  en: { noPosition: "Your position is not available", remaining: "Remaining distance: ", unit: " m" },
  ar: { noPosition: "موقعك غير متوفر", remaining: "المسافة المتبقية: ", unit: " م" },
};

function branchPosition({ lat, long }: User): Position | null {
  const [latitude, longitude] = [parseDecimal(lat), parseDecimal(long)];
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export class _GPSHomeScreenState {
  readonly cycle: AttendanceCycle;
  readonly photo: PhotoFlow;
  markers: MapMarker[] = [];
  mapAvailable = false;
  locating = false;
  currentPosition = startingPoint;
  private readonly fix = new Freshness();
  private pendingFix: Promise<boolean> | null = null;

  constructor(user: User, lifetime: Lifetime) {
    this.cycle = new AttendanceCycle(user, lifetime);
    this.photo = new PhotoFlow(this.cycle);
    observeState(this);
  }

  initState(): void {
    void this.getLocationNew();
    this.cycle.initState();
    this.cycle.lifetime.onForeground(this.renewAgedFix);
  }

  async getLocationNew(): Promise<void> {
    this.locating = true;
    await this.locate();
    this.locating = false;
  }

  /** The grey control asks too: it may be grey only by a status that is out of date. */
  press(operation: Operation): void {
    const { cycle } = this;
    if (!cycle.acceptsPress()) return;
    const wasOffered = operation === cycle.operation;
    void cycle.perform(async () => {
      if (await cycle.confirmNext(operation, { wasOffered })) await this.sendAttendance(operation);
    });
  }

  private async sendAttendance(operation: Operation): Promise<void> {
    if (operation === "attendance") console.log("save attendance");
    if (!(await this.checkDistance(operation))) return;
    const { latitude, longitude } = this.currentPosition;
    await this.cycle.send(operation, formatCoordinate(latitude), formatCoordinate(longitude));
  }

  /** Whether the device is near enough to the branch. When it is not, the employee has been told. */
  private async checkDistance(operation: Operation): Promise<boolean> {
    const { user, lifetime } = this.cycle;
    const refuse = (title: string, desc?: string) => {
      if (!lifetime.isOver) showAlert("error", title, { desc });
      return false;
    };

    const branch = branchPosition(user);
    const allowed = parseDecimal(user.dis);
    if (branch === null || allowed === null) return refuse(getMessage(operation, "failed"));
    if (allowed === 0) return true;

    if (!this.fix.isFresh) await this.waitForFix();
    const device = this.currentPosition;
    const { noPosition, remaining, unit } = fixedTexts[currentLocale()];
    if (!this.fix.isFresh || lifetime.isOver) return refuse(getMessage(operation, "failed"), noPosition);

    const metres =
      1000 * calculateDistance(branch.latitude, device.latitude, branch.longitude, device.longitude);
    if (metres <= allowed) return true;
    // The employee will come closer and press again.
    this.fix.expire();
    return refuse(Languages.of().attendance.distance_error, remaining + formatDistance(metres) + unit);
  }

  /** Not for the rest of the location step: the map's host may take long to look up. */
  private async waitForFix(): Promise<void> {
    this.cycle.isLoading = true;
    void this.getLocationNew();
    await this.takeFix();
    this.cycle.isLoading = false;
  }

  private async renewAgedFix(): Promise<void> {
    if (!this.fix.isFresh && (await canLocateUnasked())) await this.locate();
  }

  private async locate(): Promise<void> {
    if ((await this.takeFix()) && (await checkConnection(buildSettings.mapHost))) this.mapAvailable = true;
  }

  /** Asks for a fix, or joins the wait for one. Answers whether it came. */
  private takeFix(): Promise<boolean> {
    const askedAt = new Date();
    this.pendingFix ??= getCurrentPosition().then((position) => {
      this.pendingFix = null;
      if (!position) return false;
      this.currentPosition = position;
      this.fix.renew(askedAt);
      this._addMarkers();
      return true;
    });
    return this.pendingFix;
  }

  private _addMarkers(): void {
    const { user } = this.cycle;
    const branch = branchPosition(user);
    this.markers = [
      { position: this.currentPosition, title: user.name },
      ...(branch ? [{ position: branch, title: user.comp, snippet: user.branch }] : []),
    ];
  }
}
