import * as v from "valibot";
import { getString } from "./values";

export type JsonObject = Record<string, unknown>;

export const isObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Any value or none, as its text. */
export const text = v.pipe(v.optional(v.unknown(), null), v.transform(getString));

/** An object with these members. Valibot's own `object` would take a list for one. */
export const objectOf = <const Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(v.custom<JsonObject>(isObject), v.object(entries));

/** The value in that shape, or null when it has another. */
export function read<Shape extends v.GenericSchema>(
  shape: Shape,
  value: unknown,
): v.InferOutput<Shape> | null {
  const result = v.safeParse(shape, value);
  return result.success ? result.output : null;
}

/** The items that have the shape, so that one bad row does not hide the others. */
export function readEach<Shape extends v.GenericSchema>(shape: Shape, list: unknown): v.InferOutput<Shape>[] {
  if (!Array.isArray(list)) return [];
  return list.map((item) => read(shape, item)).filter((item) => item !== null);
}

/** An object's member; undefined when there is none, or no object. */
export const member = (value: unknown, key: string): unknown => (isObject(value) ? value[key] : undefined);

/** The positional rows that a list reply holds under "ar". */
export const readRows = (reply: unknown): string[][] => readEach(v.array(text), member(reply, "ar"));
