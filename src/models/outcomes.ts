import * as v from "valibot";
import { isObject, type JsonObject, member, read } from "./shapes";
import { User } from "./user";
import { getString } from "./values";

// What the server's replies to an action say about it.

/** What the client answers in place of a reply when the exchange failed. */
export const failureValue = Object.freeze({ result: "network_error" });

export const isFailure = (reply: unknown) => member(reply, "result") === failureValue.result;

/** Whether the server has said yes or no to a sign-in or a send. The failure value or an error page has not. */
export const isAnswer = (reply: unknown): reply is JsonObject => member(reply, "success") !== undefined;

/** The text that the server wants shown; "" when there is none. */
export const readMessage = (reply: unknown): string =>
  read(v.pipe(v.string(), v.trim()), member(reply, "message")) ?? "";

const serverMethod = v.picklist(["GPS", "QR", "QR & GPS", "No method selected"]);

export type ServerMethod = v.InferOutput<typeof serverMethod>;

/** The organisation's entry way; null when the reply is not that of an HR server. */
export const readMethod = (reply: unknown): ServerMethod | null =>
  isFailure(reply) ? null : read(serverMethod, member(reply, "method"));

/** The employee of an accepted sign-in. The server does not repeat the card number. */
export const readSignIn = (reply: unknown, userCardNumber: string): User | null =>
  isObject(reply) && reply.success === 1 ? User.fromJson({ ...reply, userCardNumber }) : null;

/** "unknown": no answer came back, so the server may or may not have recorded the operation. */
export type AttendanceOutcome = "recorded" | "afterSchedule" | "refused" | "unknown";

export function readAttendanceOutcome(reply: unknown): AttendanceOutcome {
  if (!isAnswer(reply)) return "unknown";
  if (reply.success === 1) return "recorded";
  return reply.success === 2 ? "afterSchedule" : "refused";
}

export function isCodeAccepted(reply: unknown): boolean {
  const message = member(reply, "message") ?? null;
  return message !== null && message !== "failed";
}

export const isPhotoUploaded = (reply: unknown) => getString(member(reply, "success")) === "1";

export const isRequestAdded = (reply: unknown) => getString(member(reply, "added")) === "true";
