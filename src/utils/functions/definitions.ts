import { currentDirection } from "@/localization/locale_constant";
import { type Definition, readDefinitions } from "@/models/definition";
import { member } from "@/models/shapes";
import { tryDecodeJson } from "@/models/values";
import { store } from "@/platform/store";
import { fixedPaths } from "@/shared/constants";
import { callServer, getReachableAddress } from "./server_road";

/** Fetches the server's labels in silence. Unless it answers with a list, the stored ones stay. */
export async function getDefinitions(): Promise<void> {
  const address = await getReachableAddress();
  if (address === null) return;
  const body = JSON.stringify({ service: "get_mobile_definition" });
  const reply = await callServer(fixedPaths.controller, { address, body });
  const definitions = readDefinitions(member(reply, "response"));
  if (definitions) saveDefinitions(definitions);
}

/** Read once: a salary looks up some twenty labels at a time. */
let storedDefinitions: Promise<Definition[] | null> | undefined;

function saveDefinitions(list: Definition[]): void {
  storedDefinitions = Promise.resolve(list);
  void store.write("app_definitions", JSON.stringify(list));
}

function getAppDefinitions(): Promise<Definition[] | null> {
  storedDefinitions ??= store.read("app_definitions").then(tryDecodeJson).then(readDefinitions);
  return storedDefinitions;
}

/** The label of that name in the current language, or else the name itself. */
export async function getDef(name: string): Promise<string> {
  const direction = currentDirection();
  const definition = (await getAppDefinitions())?.find(({ definition_name }) => definition_name === name);
  return definition?.[`definition_value_${direction}`] || name;
}
