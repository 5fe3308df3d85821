// Renders the drawings in assets/artwork to the app's images and launcher icons.
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.js";

interface Picture {
  source: string;
  target: string;
  width: number;
  height?: number;
  /** The share of the picture that the drawing fills. */
  scale?: number;
  /** The corner radius of a white plate behind the drawing; without one the ground is transparent. */
  plate?: string;
}

const LOGO = "transparent_logo";
const IOS_ICON = "ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png";
/**
 * Pixels per dp, the factor for the sizes below: a 48 dp icon is 72 pixels wide at hdpi and 192 at
 * xxxhdpi.
 */
const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

function appImage(source: string, width: number, height: number): Picture {
  return { source, target: `assets/images/${source}.png`, width, height };
}

/**
 * Takes one entry of ANDROID_DENSITIES, so that flatMap can spread three files per density into
 * the list. The foreground's scale of 0.58 makes the drawing about 63 of the 108 dp, which stays
 * within the 66.
 */
function androidIcons([density, factor]: [string, number]): Picture[] {
  const stem = `android/app/src/main/res/mipmap-${density}/ic_launcher`;
  return [
    { source: LOGO, target: `${stem}.png`, width: 48 * factor, scale: 0.88, plate: "20%" },
    { source: LOGO, target: `${stem}_round.png`, width: 48 * factor, scale: 0.92, plate: "50%" },
    // Launchers only guarantee to show the middle 66 of the 108 dp.
    { source: LOGO, target: `${stem}_foreground.png`, width: 108 * factor, scale: 0.58 },
  ];
}

const pictures: Picture[] = [
  appImage(LOGO, 720, 720),
  appImage("kelv_logo", 630, 210),
  appImage("attendance", 1080, 1080),
  appImage("going-g", 420, 300),
  appImage("leave-r", 420, 300),
  { source: LOGO, target: "public/icon.png", width: 192 },
  { source: LOGO, target: IOS_ICON, width: 1024, scale: 0.86, plate: "0" },
  ...Object.entries(ANDROID_DENSITIES).flatMap(androidIcons),
];

/**
 * Resolves against this script's own address, so the paths hold whatever folder the command is
 * started from.
 */
const fromRoot = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  // A picture without a height is square, and one without a scale fills its frame.
  for (const { source, target, width, height = width, scale = 1, plate } of pictures) {
    const svg = await readFile(fromRoot(`assets/artwork/${source}.svg`), "utf8");
    // The plate of the iOS icon is the text "0", which is truthy, so it still gets a white ground,
    // with square corners.
    const ground = plate ? `background: white; border-radius: ${plate}` : "";
    // The screenshot covers just the viewport, so this sets the pixel size of the file.
    await page.setViewportSize({ width, height });
    await page.setContent(`
      <style>
        div { position: fixed; inset: 0; ${ground} }
        svg { display: block; width: 100%; height: 100%; scale: ${scale} }
      </style>
      <div>${svg}</div>`);
    // Without omitBackground the browser's default white would fill everything outside the drawing
    // and its plate.
    await page.screenshot({ path: fromRoot(target), omitBackground: true });
  }
} finally {
  // Runs after a failed picture too, since a browser left open could keep the process alive.
  await browser.close();
}
