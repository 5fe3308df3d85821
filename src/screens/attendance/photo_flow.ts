import { Languages } from "@/localization/language/languages";
import { isPhotoUploaded, readMessage } from "@/models/outcomes";
import { blobToBase64 } from "@/platform/base64";
import { type CropArea, cropImage, sampleImage } from "@/platform/image_cropper";
import { type ImageSource, pickImage } from "@/platform/image_picker";
import { fixedPaths } from "@/shared/constants";
import { showFlushbar } from "@/utils/functions/notifications";
import { OneAtATime } from "@/utils/functions/one_at_a_time";
import { observeState } from "@/utils/functions/screen_state";
import { callServer } from "@/utils/functions/server_road";
import type { AttendanceCycle } from "./attendance_cycle";

export interface CropChoice {
  area: CropArea;
  /** How far the view is zoomed in. */
  scale: number;
}

/** The server gives an employee without a picture "male.png" or "female.png". */
const isOwnPicture = (address: string) => address !== "" && !address.includes("male.png");

/** The profile picture: pick, crop, upload. */
export class PhotoFlow {
  isChoosingSource = false;
  imageToCrop: Blob | null = null;
  pickedImage: Blob | null = null;
  private hasUploaded = false;
  private readonly crops = new OneAtATime();

  constructor(private readonly screen: Pick<AttendanceCycle, "user" | "lifetime" | "isLoading">) {
    observeState(this);
  }

  get hasPhoto(): boolean {
    return this.hasUploaded || isOwnPicture(this.screen.user.img);
  }

  pickEmployeeImage(): void {
    this.isChoosingSource = true;
  }

  closeSheet(): void {
    this.isChoosingSource = false;
  }

  /** A cancelled or refused pick leaves the page as it is. */
  async pickProfile(source: ImageSource, preferredSize: number): Promise<void> {
    try {
      this.imageToCrop = await sampleImage(await pickImage(source), Math.ceil(preferredSize));
    } catch (error) {
      console.log("pickProfile() >", error);
    }
  }

  cancelCrop(): void {
    if (!this.crops.isBusy) this.imageToCrop = null;
  }

  _cropImage({ area, scale }: CropChoice): Promise<void> {
    return this.crops.run(async () => {
      if (!this.imageToCrop) return;
      try {
        this.pickedImage = await cropImage(
          await sampleImage(this.imageToCrop, Math.round(2000 / scale)),
          area,
        );
      } catch (error) {
        return console.log("_cropImage() >", error);
      }
      this.imageToCrop = null;
      await this.uploadEmployeeProfile(this.screen.user.emp_id);
      console.log(this.pickedImage);
    });
  }

  private async uploadEmployeeProfile(employeeId: string): Promise<void> {
    this.screen.isLoading = true;
    const body = JSON.stringify({ employee_id: employeeId, file: await this.readProfile() });
    const isCancelled = () => this.screen.lifetime.isOver;
    const reply = await callServer(fixedPaths.uploadPhoto, { body, changesData: true, isCancelled });
    if (isCancelled()) return;

    if (isPhotoUploaded(reply)) this.hasUploaded = true;
    showFlushbar(readMessage(reply) || Languages.of().general.network_error);
    this.screen.isLoading = false;
  }

  private async readProfile(): Promise<string> {
    return this.pickedImage ? blobToBase64(this.pickedImage) : "";
  }
}
