// The server is loose with types: the same member may come as a text, a number, null or "null".

/** The value's text, untrimmed; "" for nothing, for "null" and for blanks. */
export function getString(value: unknown): string {
  if (value === null || value === undefined) return "";
  const text = typeof value === "object" ? JSON.stringify(value) : String(value);
  return text === "null" || text.trim() === "" ? "" : text;
}

const isNumericInteger = (text: string) => /^([+-]?\d+|0x[\da-f]+)$/i.test(text.trim());

export function getInteger(value: unknown): number {
  const text = getString(value);
  return isNumericInteger(text) ? Number(text) : 0;
}

/** Null for a text that is no decimal number. `Number` alone would read "" as 0. */
export function parseDecimal(text: string): number | null {
  const isDecimal = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i.test(text.trim());
  return isDecimal && Number.isFinite(Number(text)) ? Number(text) : null;
}

/** Null for a text that is not JSON. */
export function tryDecodeJson(text: string | null): unknown {
  try {
    return JSON.parse(text ?? "null");
  } catch {
    return null;
  }
}
