import { rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import QRCode from "qrcode";

/** Chromium's camera plays this file, and opens it anew each time that the camera starts. One a worker. */
export const cameraFile = join(tmpdir(), `korvinel-camera-${process.pid}.y4m`);

/** What the camera sees from its next start on: this text as a QR code, or a bare wall. */
export function holdUpToCamera(text: string | null) {
  const [width, height, cell] = [640, 480, 6];
  const luma = Buffer.alloc(width * height, 225);
  const code = text === null ? null : QRCode.create(text).modules;
  for (let y = 0; code && y < code.size * cell; y++) {
    for (let x = 0; x < code.size * cell; x++) {
      if (code.get(Math.floor(y / cell), Math.floor(x / cell))) luma[(y + 160) * width + x + 240] = 20;
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  // A new file: a running camera would see the old one change.
  rmSync(cameraFile, { force: true });
  writeFileSync(cameraFile, Buffer.concat([header, luma, Buffer.alloc((width * height) / 2, 128)]));
}

/** Answers a way to count the cameras that the page has running. */
export async function watchCameras(page: Page) {
  const tracks = await page.evaluateHandle(() => {
    const opened: MediaStreamTrack[] = [];
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (wishes) => {
      const stream = await open(wishes);
      opened.push(...stream.getTracks());
      return stream;
    };
    return opened;
  });
  return () => tracks.evaluate((opened) => opened.filter((track) => track.readyState === "live").length);
}

/** Gives the camera a torch, and answers a way to see all that the page has asked of the camera. */
export async function fitTorch(page: Page) {
  const wishes = await page.evaluateHandle(() => {
    const asked: unknown[] = [];
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = (wish) => {
      asked.push(wish);
      return open(wish);
    };
    Object.assign(MediaStreamTrack.prototype, {
      getCapabilities: () => ({ torch: true }),
      applyConstraints: async (wish: unknown) => void asked.push(wish),
    });
    return asked;
  });
  return () => wishes.jsonValue();
}

export const breakFrontCamera = (page: Page) =>
  page.evaluate(() => {
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = (wish) =>
      JSON.stringify(wish).includes('"user"')
        ? Promise.reject(new DOMException("", "NotReadableError"))
        : open(wish);
  });

/** EXIF orientation 6: the picture is stored lying on its side, as phones store a portrait. */
const turnedExif = Buffer.from(
  "ffe100224578696600004d4d002a00000008000101120003000000010006000000000000",
  "hex",
);

/** A portrait photo, blue above and green below once it stands upright. Twelve megapixels by default. */
export async function takePhoto(page: Page, longSide = 4000): Promise<Buffer> {
  const base64 = await page.evaluate((width) => {
    const canvas = Object.assign(document.createElement("canvas"), { width, height: width * 0.75 });
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    for (const [half, colour] of ["#3073ad", "#00a300"].entries()) {
      context.fillStyle = colour;
      context.fillRect((half * width) / 2, 0, width / 2, width);
    }
    return canvas.toDataURL("image/jpeg").split(",")[1] ?? "";
  }, longSide);
  const jpeg = Buffer.from(base64, "base64");
  return Buffer.concat([jpeg.subarray(0, 2), turnedExif, jpeg.subarray(2)]);
}
