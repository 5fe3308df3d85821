/*
 * Measures the download size, the launch, an attendance, an idle minute and a long history, and
 * returns each as a Result with its verdict. Listeners and prepared replies are set before the
 * action they have to catch. The timed measurements go through median and open a new bench in
 * every run, so no run profits from the storage or cache of the one before. Their end point comes
 * from painted, on the page's own clock.
 */
import { gzipSync } from "node:zlib";
import type { Browser, Response } from "@playwright/test";
import { cards } from "../e2e/support/app.ts";
import { median, openBench, type Result } from "./bench.ts";

export async function weight(browser: Browser): Promise<Result> {
  await using bench = await openBench(browser);
  const loaded: Response[] = [];
  // Has to listen before the launch, or the first files would be missed. The pattern wants the
  // extension at the very end of the address.
  bench.page.on("response", (response) => /\.(js|css|wasm)$/.test(response.url()) && loaded.push(response));
  await bench.launch();
  await bench.app.field("Server Address").waitFor();

  const files = await Promise.all(loaded.map((response) => response.body()));
  // Each file is compressed by itself, and a kilobyte is 1000 bytes here.
  const kilobytes = Math.round(files.reduce((sum, file) => sum + gzipSync(file).length, 0) / 1000);
  // Texts looked for in the loaded files. Finding one means that a library meant for later has
  // slipped into the start.
  const marks = ["leaflet-pane", "ZXing", "advanced-cropper", "sqlite3_"];
  const early = marks.filter((mark) => files.some((file) => file.includes(mark)));
  return {
    what: "script and style up to the setup screen",
    measured: `${kilobytes} kB gzip; among it: ${early.join(", ") || "none of those"}`,
    target: "280 kB; no map, scanner, cropper or SQLite",
    isMet: kilobytes <= 280 && early.length === 0,
  };
}

export async function launch(browser: Browser): Promise<Result> {
  const time = await median(async () => {
    await using bench = await openBench(browser, cards.anywhere);
    await bench.launch();
    return await bench.page.evaluate(() => painted(".ion-page:not(.ion-page-invisible) > [role=tablist]"));
  });
  // The upper limit is 1.3 times the splash: 1.3 * 2300 = 2990 ms.
  return {
    what: "launch to the home screen sliding in",
    measured: `${time} ms`,
    target: "between the splash's 2300 ms and 2990 ms",
    isMet: time >= 2300 && time <= 1.3 * 2300,
  };
}

export async function attendance(browser: Browser): Promise<Result> {
  let requests = 0;
  const time = await median(async () => {
    await using bench = await openBench(browser, cards.limited);
    const { app, hr } = bench;
    await bench.launch();
    await bench.settle();

    // Measured in this process, while the total is measured in the page. Only durations are
    // subtracted, so the two clocks need not agree.
    let serverTime = 0;
    hr.answer("attnd", async (real) => {
      const start = performance.now();
      const response = await real();
      serverTime = performance.now() - start;
      return response;
    });
    const before = hr.received.length;
    const total = await app.button("ATTEND").evaluate(async (button: HTMLElement) => {
      const start = performance.now();
      button.click();
      return (await painted("[data-kind=success]")) - start;
    });
    // Keeps the worst run, so a request sent twice in just one of the five still misses the
    // target.
    requests = Math.max(requests, hr.received.length - before);
    return total - serverTime;
  });
  return {
    what: "ATTEND to its message, less the server's time",
    measured: `${time} ms, ${requests} request`,
    target: "150 ms, 1 request",
    isMet: time <= 150 && requests === 1,
  };
}

export async function idleMinute(browser: Browser): Promise<Result> {
  await using bench = await openBench(browser, cards.anywhere);
  await bench.launch();
  await bench.settle();
  await bench.page.locator("[role=progressbar]").waitFor({ state: "detached" });

  // Counting starts only after the app has settled, so the requests of the launch stay out.
  let requests = 0;
  bench.page.on("request", () => requests++);
  const { ticks, others, longTasks } = await bench.page.evaluate(async () => {
    const seen = { ticks: 0, others: 0, longTasks: 0 };
    const clock = document.querySelector("[role=timer]");
    new MutationObserver((changes) => {
      // A change in the timer element or below it is a tick. If there is no timer, everything
      // counts as outside, and the zero ticks miss the target too.
      for (const { target } of changes) seen[clock?.contains(target) ? "ticks" : "others"]++;
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    // The browser reports a task as long when it takes over 50 ms, which is the limit in the
    // target.
    new PerformanceObserver((tasks) => {
      seen.longTasks += tasks.getEntries().length;
    }).observe({ type: "longtask" });
    await new Promise((done) => setTimeout(done, 60_000));
    return seen;
  });
  return {
    what: "an idle minute on the attendance tab",
    measured: `${ticks} changes in the clock, ${others} outside; ${requests} requests; ${longTasks} long tasks`,
    target: "only the clock; no request; no task over 50 ms",
    isMet: ticks > 0 && others + requests + longTasks === 0,
  };
}

export async function history(browser: Browser): Promise<Result> {
  const timeFor = (length: number) =>
    median(async () => {
      await using bench = await openBench(browser, cards.anywhere);
      const ar = Array.from({ length }, (_, row) => {
        // Mixes the order of the rows without repeating a moment, as the prime 7919 shares no
        // factor with 200 or 2000. For 200 rows the steps run 0, 119, 38 and so on, each worth 25
        // hours.
        const moment = new Date(1.7e12 + ((row * 7919) % length) * 9e7)
          .toISOString()
          .slice(0, 19)
          .replace("T", " ");
        return [moment, "2026-01-05", "2026-01-09", moment, "Annual", "Approved", `Answer number ${row}`];
      });
      bench.hr.answer("get_req", { ar });
      await bench.launch();
      await bench.settle();
      await bench.app.tap("Requests", "Vacation Request");
      // Hovering waits until the button is visible and no longer moving, so the page's transition
      // is not part of the time.
      await bench.app.button("Send").hover();
      return await bench.app.tab("Request History").evaluate(async (tab: HTMLElement) => {
        tab.click();
        // Rows inside an inert part do not count, as they cannot be used yet.
        const usable = await painted("tbody button:not([inert] *)");
        // Resource times share the clock of painted. If no get_req is found, the result is NaN,
        // which fails both comparisons.
        const requests = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
        return (
          usable - (requests.findLast(({ name }) => name.includes("get_req"))?.responseEnd ?? Number.NaN)
        );
      });
    });
  // The two lengths are timed in turn. Ten times the rows may take ten times as long at most, so
  // work that grows with the square of the rows would show.
  const [short, long] = [await timeFor(200), await timeFor(2000)];
  return {
    what: "a history of 2,000 rows, from reply to usable",
    measured: `${long} ms (200 rows: ${short} ms)`,
    target: "1000 ms, and 10 times that of 200 rows",
    isMet: long <= 1000 && long <= 10 * short,
  };
}
