import * as v from "valibot";
import { objectOf, readEach } from "./shapes";

const textOrNull = v.fallback(v.nullable(v.string()), null);

const definition = objectOf({
  definition_name: textOrNull,
  definition_value_ltr: textOrNull,
  definition_value_rtl: textOrNull,
});

/** A label that the server supplies in both languages. */
export type Definition = v.InferOutput<typeof definition>;

/** Null when the value is no list. */
export const readDefinitions = (list: unknown): Definition[] | null =>
  Array.isArray(list) ? readEach(definition, list) : null;
