/** A part of a picture, in fractions of the picture's width and height. */
export interface CropArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

const wholePicture: CropArea = { left: 0, top: 0, width: 1, height: 1 };

/** An upright copy whose shorter side is at most the preferred size. */
export async function sampleImage(file: Blob, preferredSize: number): Promise<Blob> {
  const image = await decode(file);
  return draw(image, wholePicture, Math.min(1, preferredSize / Math.min(image.width, image.height)));
}

export const cropImage = async (file: Blob, area: CropArea) => draw(await decode(file), area, 1);

/** Through an `<img>`, which every engine turns by the photo's EXIF orientation. */
async function decode(file: Blob): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = URL.createObjectURL(file);
  await image.decode().finally(() => URL.revokeObjectURL(image.src));
  return image;
}

async function draw(image: HTMLImageElement, area: CropArea, scale: number): Promise<Blob> {
  const width = image.width * scale;
  const height = image.height * scale;
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(area.width * width));
  canvas.height = Math.max(1, Math.round(area.height * height));

  const context = canvas.getContext("2d");
  if (!context) throw new Error("No canvas to draw on");
  // JPEG has no transparency, and would turn it black.
  context.fillStyle = "white";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = "high";
  context.drawImage(image, -area.left * width, -area.top * height, width, height);

  const jpeg = await new Promise<Blob | null>((done) => canvas.toBlob(done, "image/jpeg", 0.9));
  if (!jpeg) throw new Error("The picture could not be encoded");
  return jpeg;
}
