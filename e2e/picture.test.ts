/*
 * Drives the profile picture from pick to crop, upload and offline reuse. Pictures are judged by
 * their size and by the main colour near the top and bottom, so a wrong rotation or crop shows
 * without comparing image files. The tests set what the phone and the simulated server hold, act
 * through the app, then count the requests that arrived. Relaunching within one test keeps the
 * stored picture, and that is how the cache is put to the test.
 */
import { type App, cards } from "./support/app.ts";
import { takePhoto } from "./support/camera.ts";
import { expect, test } from "./support/fixtures.ts";

const addPicture = "Add your profile picture";

/**
 * Resolved anew on each call, so it also finds the image of a relaunched page.
 */
const avatar = (app: App) => app.page.getByRole("img", { name: "Profile picture" });

/** The size of the avatar's picture, and the strongest colour near its top and near its bottom. */
const describeAvatar = (app: App) =>
  avatar(app).evaluate(async (image: HTMLImageElement) => {
    // The kept copy may give way to a new picture meanwhile, which aborts the decoding.
    await image.decode().catch(() => image.decode());
    // Squeezing the picture into one column of ten pixels leaves one pixel per tenth of its
    // height, whatever its real size.
    const context = new OffscreenCanvas(1, 10).getContext("2d") as OffscreenCanvasRenderingContext2D;
    context.drawImage(image, 0, 0, 1, 10);
    // Rows 1 and 8 lie one step in from the edges, rows 0 and 9, where a slightly shifted crop
    // would disturb the colour.
    const [top, bottom] = [1, 8].map((y) => {
      const [, green = 0, blue = 0] = context.getImageData(0, y, 1, 1).data;
      return blue > green ? "blue" : "green";
    });
    return { width: image.naturalWidth, height: image.naturalHeight, top, bottom };
  });

for (const system of ["android", "browser"] as const) {
  test.describe(system, () => {
    test.use({ system });

    test("a large photo is cropped upright, uploaded once and reduced, and kept for offline", async ({
      app,
      page,
      hr,
      phone,
    }) => {
      await app.launchAs(cards.qr);
      const buffer = await takePhoto(page);
      phone.picture = buffer;
      // The listener must be in place before "Gallery" is tapped. It hands over the same bytes as
      // `phone.picture`, as both systems share this test body.
      page.on("filechooser", (chooser) =>
        chooser.setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer }),
      );
      await app.tap(addPicture, "Gallery");
      await expect(app.cropFrame).toBeVisible();
      await app.doubleTap("Crop and upload");

      await expect(app.notices).toHaveText("Your picture has been saved");
      await expect(app.button(addPicture)).toHaveCount(0);
      expect(hr.calls("upload_photo")).toEqual([
        { action: "upload_photo", employee_id: "13", file: expect.any(String) },
      ]);
      const cropped = await describeAvatar(app);
      expect(cropped).toMatchObject({ top: "blue", bottom: "green" });
      expect(cropped.height).toBeGreaterThan(cropped.width);
      expect(cropped.height).toBeLessThan(1000);

      await app.launch();
      expect(await describeAvatar(app)).toEqual(cropped);
      await expect(app.button(addPicture)).toHaveCount(0);
      // One entry after two launches means that the second launch did not download the picture
      // again. The null shows that the request carried no authorization.
      expect(hr.received.filter(({ action }) => action === "13.jpg")).toMatchObject([
        { authorization: null },
      ]);

      // With the sign-in and the picture both failing, what is shown next can only come from the
      // stored copy.
      for (const action of ["firstLogin", "13.jpg"]) hr.answer(action, () => Response.error());
      await app.launch();
      expect(await describeAvatar(app)).toEqual(cropped);
    });
  });
}

test("the crop follows the zoom and the drag", async ({ app, page, phone }) => {
  await app.launchAs(cards.anywhere);
  phone.picture = await takePhoto(page, 800);
  await app.tap(addPicture, "camera");
  // The pointer rests near the frame's top edge, so the zoom closes in on the blue upper part.
  // That is why the bottom is blue too, unlike in the uncropped test above.
  await app.cropFrame.hover({ position: { x: 150, y: 5 } });
  for (let notch = 0; notch < 12; notch++) await page.mouse.wheel(0, -100);
  await app.cropFrame.hover();
  await app.tap("Crop and upload");
  const cropped = await describeAvatar(app);
  expect(cropped).toMatchObject({ top: "blue", bottom: "blue" });
  expect(cropped.width).toBeLessThan(300);
});

test("the cache takes a changed picture, but not a page in its place, and gets over a damaged index", async ({
  app,
  page,
  hr,
  phone,
}) => {
  const width = async () => (await describeAvatar(app)).width;
  const publish = async (longSide: number) =>
    hr.office.pictures.set("/pictures/11.jpg", await takePhoto(page, longSide));
  await publish(400);
  await app.launchAs(cards.anywhere);
  // The crop-free picture is three quarters as wide as its long side: 400 gives 300, and 200 gives
  // 150 below. Polling allows for the earlier picture being shown until the new one has arrived.
  await expect.poll(width).toBe(300);
  await publish(200);
  await app.launch();
  await expect.poll(width).toBe(150);
  expect(phone.files.size).toBe(2);

  hr.answer("11.jpg", () => new Response("<html>Sign in to this Wi-Fi</html>"));
  // The two launches above made one download each, so these bring the count to 3 and 4. The second
  // round shows that a refused page is not kept as an answer: the app asks again, and still shows
  // the 150 wide picture.
  for (const downloads of [3, 4]) {
    await app.launch();
    await expect.poll(() => hr.calls("11.jpg")).toHaveLength(downloads);
    expect(await width()).toBe(150);
  }

  hr.restore("11.jpg");
  phone.files.set("pictures.sqlite", Buffer.from("no database at all"));
  await app.launch();
  await expect.poll(width).toBe(150);
});

test("a cancelled pick or crop leaves the page as it was, and SQLite unloaded", async ({
  app,
  page,
  hr,
  phone,
}) => {
  const loaded: string[] = [];
  // Listening starts before the launch, so that requests made during startup are recorded too.
  page.on("request", (request) => loaded.push(request.url()));
  await app.launchAs(cards.anywhere);
  await app.tap(addPicture, "camera");
  await expect(app.dialog).toHaveCount(0);
  // This has to come before the next pick, which opens the crop view. No picture has been given to
  // the phone yet, so the camera came back with nothing.
  expect(loaded.filter((url) => /sql|picture_cache|crop|\/map-|barcode|zxing/.test(url))).toEqual([]);

  phone.picture = await takePhoto(page, 400);
  await app.tap(addPicture, "Gallery", "Cancel");
  await expect(app.button(addPicture)).toBeVisible();
  await expect(avatar(app)).toHaveCount(0);
  expect(hr.calls("upload_photo")).toEqual([]);
});
