import { isAnswer, readSignIn } from "@/models/outcomes";
import type { User } from "@/models/user";
import { getDeviceFacts } from "@/platform/device";
import { Constant } from "@/shared/constants";
import { saveLastTime, saveUserData } from "./preferences";
import { askServer, type Road } from "./server_road";

/** The text by which the server knows this phone, so its form must never change; "" when it cannot be had. */
export async function getMacAddress(): Promise<string> {
  const facts = await getDeviceFacts().catch(console.error);
  switch (facts?.system) {
    case "android":
      return `${facts.model}-${facts.codename}${facts.release}-${facts.buildId}`;
    case "ios":
      return `${facts.name}-${facts.systemVersion}-${facts.vendorId}`;
    case "web":
      return "Browser-Korvinel";
    default:
      return "";
  }
}

export function storeSignIn(user: User): void {
  saveUserData(user);
  if (user.last_enterence) saveLastTime("attendance", user.last_enterence);
  if (user.last_exit) saveLastTime("leave", user.last_exit);
}

/**
 * The silent sign-in: the employee as the server has them now, or as they were when it refuses to say. Null
 * where `askServer` gives null, so after a sign-out it stores nothing.
 */
export async function calLogin(user: User, road: Road): Promise<User | "unanswered" | null> {
  const deviceId = await getMacAddress();
  if (!deviceId) return "unanswered";
  const answer = await askServer(Constant.apiLogin(user.userCardNumber, deviceId), {
    ...road,
    isQuiet: true,
  });
  if (!answer) return null;
  if (!isAnswer(answer.reply)) return "unanswered";
  const refreshed = readSignIn(answer.reply, user.userCardNumber);
  if (refreshed) storeSignIn(refreshed);
  return refreshed ?? user;
}
