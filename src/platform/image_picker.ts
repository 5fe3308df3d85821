import { Camera, CameraDirection, MediaTypeSelection } from "@capacitor/camera";

export type ImageSource = "camera" | "gallery";

/** One picture at its full size. Fails when the pick is cancelled or refused. */
export async function pickImage(source: ImageSource): Promise<Blob> {
  const options = { quality: 100, correctOrientation: true, webUseInput: true };
  const picked =
    source === "camera"
      ? await Camera.takePhoto({ ...options, cameraDirection: CameraDirection.Rear })
      : (await Camera.chooseFromGallery({ ...options, mediaType: MediaTypeSelection.Photo })).results[0];
  if (!picked?.webPath) throw new Error("No picture was picked");
  return (await fetch(picked.webPath)).blob();
}
