import { readSignIn } from "@/models/outcomes";
import type { User } from "@/models/user";
import { getDeviceFacts } from "@/platform/device";
import { Constant } from "@/shared/constants";
import type { Lifetime } from "./lifetime";
import { saveLastTime, saveUserData } from "./preferences";
import { askServer } from "./server_road";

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

/** The silent sign-in: the employee as the server has them now, or null. After a sign-out it stores nothing. */
export async function calLogin(lifetime: Lifetime, { userCardNumber }: User): Promise<User | null> {
  const deviceId = await getMacAddress();
  if (!deviceId) return null;
  const answer = await askServer(Constant.apiLogin(userCardNumber, deviceId), { lifetime, isQuiet: true });
  const user = answer && readSignIn(answer.reply, userCardNumber);
  if (user) storeSignIn(user);
  return user;
}
