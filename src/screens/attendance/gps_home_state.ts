import { Languages } from "@/localization/language/languages";
import { currentLocale } from "@/localization/locale_constant";
import type { User } from "@/models/user";
import { parseDecimal } from "@/models/values";
import type { MapMarker } from "@/platform/map";
import { getCurrentPosition, type Position } from "@/platform/position";
import { buildSettings } from "@/shared/build_settings";
import { calculateDistance, formatCoordinate, formatDistance } from "@/utils/functions/distance";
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
  private fix: Position | null = null;
  private locationStep: Promise<void> | null = null;

  constructor(user: User, lifetime: Lifetime) {
    this.cycle = new AttendanceCycle(user, lifetime);
    this.photo = new PhotoFlow(this.cycle);
    observeState(this);
  }

  get currentPosition(): Position {
    return this.fix ?? startingPoint;
  }

  get locating(): boolean {
    return this.locationStep !== null;
  }

  initState(): void {
    void this.getLocationNew();
    this.cycle.initState();
  }

  /** Starts the location step, or joins the one that is running. */
  getLocationNew(): Promise<void> {
    this.locationStep ??= this.locate().finally(() => {
      this.locationStep = null;
    });
    return this.locationStep;
  }

  press(operation: Operation): void {
    if (!this.cycle.acceptsPress() || operation !== this.cycle.operation) return;
    if (operation === "attendance") console.log("save attendance");
    void this.cycle.operations.run(() => this.sendAttendance(operation));
  }

  private async sendAttendance(operation: Operation): Promise<void> {
    if (!(await this.cycle.settleDoubt()) || !(await this.checkDistance(operation))) return;
    const { latitude, longitude } = this.currentPosition;
    await this.cycle.send(formatCoordinate(latitude), formatCoordinate(longitude));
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

    const device = this.fix ?? (await this.waitForFix());
    const { noPosition, remaining, unit } = fixedTexts[currentLocale()];
    if (device === null || lifetime.isOver) return refuse(getMessage(operation, "failed"), noPosition);

    const metres =
      1000 * calculateDistance(branch.latitude, device.latitude, branch.longitude, device.longitude);
    if (metres <= allowed) return true;
    return refuse(Languages.of().attendance.distance_error, remaining + formatDistance(metres) + unit);
  }

  private async waitForFix(): Promise<Position | null> {
    this.cycle.isLoading = true;
    await this.getLocationNew();
    this.cycle.isLoading = false;
    return this.fix;
  }

  private async locate(): Promise<void> {
    const fix = await getCurrentPosition();
    if (!fix) return;
    this.fix = fix;
    this._addMarkers();
    if (await checkConnection(buildSettings.mapHost)) this.mapAvailable = true;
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
