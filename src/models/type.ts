import { getNodeValue, parseTree } from "jsonc-parser";
import { isFailure } from "./outcomes";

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

/** The choices of a reply from `decodeKeepingOrder`; none unless it maps every id to a text. */
export function readAppTypes(reply: unknown): AppType[] {
  if (!(reply instanceof Map)) return [];
  const choices = Array.from(reply, ([id, name]) => ({ id, name }));
  return choices.every(({ name }) => typeof name === "string") ? choices : [];
}
