import { getNodeValue, parseTree } from "jsonc-parser";
import { isFailure } from "./outcomes";
import { getString } from "./values";

/** A choice that the server offers: a branch or a vacation type. */
export interface AppType {
  id: string;
  name: string;
}

/** `JSON.parse`, but an object becomes a `Map`: integer-like keys lose their order in a plain object. */
export function decodeKeepingOrder(json: string): unknown {
  const value: unknown = JSON.parse(json);
  const tree = parseTree(json);
  if (tree?.type !== "object" || isFailure(value)) return value;
  return new Map(tree.children?.map(({ children = [] }) => children.map(getNodeValue) as [string, unknown]));
}

/** The choices of a reply from `decodeKeepingOrder`: its entries that have a name. A refusal has none. */
export function readAppTypes(reply: unknown): AppType[] {
  if (!(reply instanceof Map) || reply.has("success")) return [];
  return Array.from(reply)
    .filter(([, name]) => typeof name === "string" || typeof name === "number")
    .map(([id, name]) => ({ id, name: getString(name) }))
    .filter(({ name }) => name !== "");
}
