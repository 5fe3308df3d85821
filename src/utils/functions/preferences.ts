import { isObject } from "@/models/shapes";
import { User } from "@/models/user";
import { tryDecodeJson } from "@/models/values";
import { store } from "@/platform/store";

// Nobody waits for a write: the store keeps its calls in order.

export const getServerAddress = () => store.read("server_address");
export const saveServerAddress = (address: string) => void store.write("server_address", address);

export const getAppMethod = () => store.read("app_method");
export const saveAppMethod = (method: string) => void store.write("app_method", method);

export async function getUserData(): Promise<User | null> {
  const json = tryDecodeJson(await store.read("user_data"));
  return isObject(json) ? User.fromJson(json) : null;
}

export const saveUserData = (user: User) => void store.write("user_data", JSON.stringify(User.toJson(user)));

/** The last times go too, so that the next employee never sees another's. */
export function deleteUserData(): void {
  void store.write("user_data", "");
  saveLastTime("attendance", "");
  saveLastTime("leave", "");
}

export type Operation = "attendance" | "leave";

export const getLastTime = (operation: Operation) => store.read(`last_${operation}`);
export const saveLastTime = (operation: Operation, time: string) =>
  void store.write(`last_${operation}`, time);
