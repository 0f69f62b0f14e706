/**
 * Shared JSON readers for the response models. Every key may be absent or null
 * (read as `undefined`); a value of the wrong JSON type throws, so a malformed
 * answer surfaces as an error instead of a half-filled model.
 */
export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, actual: unknown) {
    super(`JSON key "${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as a JSON object; throws for arrays, scalars and null. */
export function asJsonObject(value: unknown, what = 'answer'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function readString(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new JsonTypeError(key, 'a text', value);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new JsonTypeError(key, 'a boolean', value);
}

export function readDouble(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonTypeError(key, 'a number', value);
}

/**
 * Any JSON number, truncated toward zero (2.9 -> 2, -2.9 -> -2). A number beyond the range
 * where every whole number is exact (about 9 * 10^15) is no count the backend means, and
 * would be written out as "1e+300": it is refused like a value of the wrong type.
 */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = readDouble(json, key);
  if (value === undefined) return undefined;
  const whole = Math.trunc(value);
  if (!Number.isSafeInteger(whole)) throw new JsonTypeError(key, 'a whole number in range', value);
  return whole;
}

export function readObject<T>(
  json: JsonObject,
  key: string,
  fromJson: (value: JsonObject) => T,
): T | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'an object', value);
  return fromJson(value);
}

/** A list whose elements are each read by `readElement` (which throws on a wrong element). */
export function readList<T>(
  json: JsonObject,
  key: string,
  readElement: (value: unknown, index: number) => T,
): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map(readElement);
}

/** Element readers for `readList`. */
export const elementOf = {
  string(key: string) {
    return (value: unknown, index: number): string => {
      if (typeof value === 'string') return value;
      throw new JsonTypeError(`${key}[${index}]`, 'a text', value);
    };
  },
  object<T>(key: string, fromJson: (value: JsonObject) => T) {
    return (value: unknown, index: number): T => {
      if (!isJsonObject(value)) throw new JsonTypeError(`${key}[${index}]`, 'an object', value);
      return fromJson(value);
    };
  },
};
