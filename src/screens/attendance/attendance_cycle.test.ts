/*
 * Plays random sequences of presses, restarts, sleeps and connection changes against both screen
 * states, then checks that the employee can still record. A `Day` holds the state under test, the
 * texts it stored and a model of the server; the mocked network and store reach the current one
 * through `getDay`. Time is a faked clock that `sleep` moves forward, even in the middle of a
 * request or a link test, so confirmations and scans grow old without any waiting. `press` gathers
 * what the server recorded meanwhile and compares it with the message shown.
 */
import fc from "fast-check";
import { expect, test, vi } from "vitest";
import { User } from "@/models/user";
import { Lifetime } from "@/utils/functions/lifetime";
import { getUserData, type Operation, saveUserData } from "@/utils/functions/preferences";
import { getMessage } from "./attendance_cycle";
import { _GPSHomeScreenState } from "./gps_home_state";
import { _QRHomeScreenState } from "./qr_home_state";

// Random days of an employee, on the real states and the real client, against a server that turns the status
// at every send. The phone beneath them is all that is replaced.

const { getDay, setDay } = vi.hoisted(() => {
  // Vitest lifts the `vi.mock` factories above the imports, so they can share only what is hoisted
  // with them. Asking through the getter at call time lets them find the new `Day` of each run.
  let day: Day;
  return { getDay: () => day, setDay: (next: Day) => (day = next) };
});
vi.mock("@/platform/http", () => ({ httpGet: (url: string) => getDay().exchange(url) }));
vi.mock("@/api/token_store", () => ({ tokenStore: { read: async () => "token" } }));
vi.mock("@/platform/connectivity", () => ({ getLink: async () => getDay().testLink() }));
vi.mock("@/platform/position", () => ({
  getCurrentPosition: async () => ({ latitude: 1, longitude: 1 }),
  canLocateUnasked: async () => true,
}));
vi.mock("@/platform/store", () => ({
  store: {
    read: async (key: string) => getDay().stored.get(key) || null,
    write: async (key: string, value: string) => void getDay().stored.set(key, value),
  },
}));

const minute = 60_000;
const other = { attendance: "leave", leave: "attendance" } as const;

/** What becomes of a request. A late one is recorded after the app has given it up. */
const fate = fc.record({
  loss: fc.constantFrom("none", "none", "request", "reply", "late"),
  sleepsOverIt: fc.constantFrom(false, false, false, true),
});
/**
 * Repeated entries act as weights: three link tests in four take no time. A code check of 2 or 240
 * minutes is long enough for `sleep` to turn the status, one of 0 or 1 is not.
 */
const network = fc.record({
  attnd: fate,
  firstLogin: fate,
  codeCheckMinutes: fc.constantFrom(0, 0, 1, 2, 240),
  linkTestMinutes: fc.constantFrom(0, 0, 0, 1),
});
const answered = { loss: "none", sleepsOverIt: false } as const;
const healthy = { attnd: answered, firstLogin: answered, codeCheckMinutes: 1, linkTestMinutes: 0 } as const;

/**
 * Weights of 4, 1, 1 and 1 make about four steps in seven a press.
 */
const step = fc.oneof(
  { weight: 4, arbitrary: fc.record({ does: fc.constant("press"), isGrey: fc.boolean(), network }) },
  fc.record({ does: fc.constant("restart"), network }),
  fc.record({
    does: fc.constant("sleep"),
    minutes: fc.constantFrom(1, 2, 960),
    turns: fc.boolean(),
    network,
  }),
  fc.record({ does: fc.constant("signal"), isOnline: fc.constantFrom(true, true, false), network }),
);
type Step = typeof step extends fc.Arbitrary<infer Value> ? Value : never;

class Day {
  isOnline = true;
  readonly stored = new Map([["server_address", "http://hr"]]);
  /** The server's. */
  private next: Operation = "attendance";
  private records: Operation[] = [];
  private lateSends = 0;
  /** Of the requests that use up a code or record something. */
  private sendTimes: number[] = [];
  private network: Step["network"] = healthy;
  private state!: _GPSHomeScreenState | _QRHomeScreenState;

  constructor(private readonly Screen: typeof _GPSHomeScreenState | typeof _QRHomeScreenState) {}

  async begin() {
    saveUserData(User.fromJson(this.employee()));
    await this.restart();
  }

  async take(step: Step) {
    this.network = step.network;
    const offered = this.state.cycle.operation;
    if (step.does === "press") await this.press(step.isGrey ? other[offered] : offered);
    if (step.does === "restart") await this.restart();
    if (step.does === "signal") this.isOnline = step.isOnline;
    if (step.does === "sleep") {
      this.sleep(step.minutes, step.turns);
      document.dispatchEvent(new Event("visibilitychange"));
      await settle();
    }
  }

  /** The first press may only learn that the status has changed. */
  async expectToGoOn() {
    this.isOnline = true;
    this.network = healthy;
    // Moves the clock by the cycle's lock time, since a lock left by an earlier press would hold
    // this one back.
    this.sleep(1, false);
    const isGreen = () => this.press(this.state.cycle.operation);
    expect((await isGreen()) || (await isGreen())).toBe(true);
    expect(this.state.cycle.operation).toBe(this.next);
  }

  testLink() {
    this.sleep(this.network.linkTestMinutes, false);
    return this.isOnline ? "wifi" : "none";
  }

  async exchange(url: string) {
    const action = new URL(url).searchParams.get("action");
    if (action !== "firstLogin") this.sendTimes.push(Date.now());
    if (action === "remove_code") this.sleep(this.network.codeCheckMinutes, true);
    if (action !== "attnd" && action !== "firstLogin") return { status: 200, body: '{"message":"done"}' };

    const { loss, sleepsOverIt } = this.network[action];
    // A lost request leaves no record, a lost reply leaves one at once, and a late send waits for
    // `recordLateSends`. The client gets the same 504 for all three.
    if (action === "attnd" && loss === "late") this.lateSends++;
    else if (action === "attnd" && loss !== "request") this.record();
    // Drawn up before the sleep, so the reply can be out of date: after a recorded attendance it
    // says out, while 960 minutes later the server has attendance next again.
    const body = JSON.stringify(this.employee());
    if (sleepsOverIt) this.sleep(960, true);
    return { status: loss === "none" ? 200 : 504, body };
  }

  /** Answers whether the green card came. */
  private async press(wish: Operation): Promise<boolean> {
    const { state } = this;
    const { message } = state.cycle;
    // The code screen takes no wish but goes by what the cycle has next, so a grey press counts
    // there as an ordinary one.
    const pressed = state instanceof _GPSHomeScreenState ? wish : state.cycle.operation;
    message.hide();
    this.records = [];
    this.sendTimes = [];
    if (state instanceof _GPSHomeScreenState) {
      state.press(pressed);
      await settle();
    } else {
      const scannedAt = Date.now();
      state.pressBanner();
      state.scan.takeCode("code-1");
      await settle();
      for (const time of this.sendTimes) expect(time - scannedAt).toBeLessThan(2 * minute);
    }

    const isGreen = message.showMessage && message.messageType === "success";
    if (isGreen)
      expect([message.messageText, this.records]).toEqual([getMessage(pressed, "success"), [pressed]]);
    // Comes after the check of the green card, so a card shown for a send that is not recorded yet
    // fails the test. The next line then allows at most one record, and only of the pressed
    // operation.
    this.recordLateSends();
    expect([[], [pressed]]).toContainEqual(this.records);
    expect(state.cycle.isLoading).toBe(false);
    return isGreen;
  }

  private async restart() {
    Lifetime.endAll();
    const lifetime = new Lifetime();
    lifetime.begin();
    this.state = new this.Screen((await getUserData()) as User, lifetime);
    this.state.initState();
    await settle();
  }

  /** No timer runs meanwhile. A turn within two minutes is one that no client could know of. */
  private sleep(minutes: number, turns: boolean) {
    vi.setSystemTime(Date.now() + minutes * minute);
    if (!turns || minutes < 2) return;
    // Before the turn, so that a late send is recorded as what the server had next until then.
    this.recordLateSends();
    this.next = other[this.next];
  }

  private record() {
    this.records.push(this.next);
    this.next = other[this.next];
  }

  private recordLateSends() {
    for (; this.lateSends > 0; this.lateSends--) this.record();
  }

  private employee() {
    return { success: 1, lat: 1, long: 1, dis: 100, status: this.next === "attendance" ? "in" : "out" };
  }
}

/** The replaced phone answers at once, so one turn of the event loop sees everything through. */
const settle = () => new Promise(setImmediate);

test.each([
  ["by position", _GPSHomeScreenState],
  ["by code", _QRHomeScreenState],
])(
  "%s no press records the opposite, no green card lacks its record, no old scan is sent, and the employee can go on",
  async (_, Screen) => {
    // `setImmediate` stays real, or `settle` would never resolve.
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
    // Has no `hidden`, so a dispatched `visibilitychange` reads as a return to the foreground.
    vi.stubGlobal("document", new EventTarget());
    vi.spyOn(console, "log").mockImplementation(() => {});
    const days = fc.asyncProperty(fc.array(step, { maxLength: 25, size: "max" }), async (steps) => {
      const day = setDay(new Day(Screen));
      await day.begin();
      for (const each of steps) await day.take(each);
      await day.expectToGoOn();
    });
    await fc.assert(days, { numRuns: 500 });
  },
  60_000,
);
