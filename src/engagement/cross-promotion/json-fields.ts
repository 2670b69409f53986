import { parseHexColor } from "./hex-color";

// Typed reads of the cross-promotion configuration's JSON object: a missing, null or ill-typed value fails
// with an error that names the field.

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === undefined) return "missing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

function fieldError(key: string, expected: string, value: unknown): Error {
  return new Error(`The cross-promotion field "${key}" must be ${expected}, but it is ${kindOf(value)}`);
}

export function requireString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw fieldError(key, "a string", value);
  return value;
}

export function requireBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== "boolean") throw fieldError(key, "a boolean", value);
  return value;
}

export function requireNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== "number") throw fieldError(key, "a number", value);
  return value;
}

export function requireArray(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw fieldError(key, "an array", value);
  return value;
}

/** A colour text that must give a colour (see `parseHexColor`): the ARGB value. */
export function requireColor(json: JsonObject, key: string): number {
  const value = json[key];
  if (value !== undefined && value !== null && typeof value !== "string") {
    throw fieldError(key, "a colour string", value);
  }
  let color: number | null;
  try {
    color = parseHexColor(value);
  } catch (error) {
    throw new Error(`The cross-promotion field "${key}": ${(error as Error).message}`);
  }
  if (color === null) throw fieldError(key, "a colour string", value);
  return color;
}

/** A JSON value as a text: strings as they are, other values in their written form (the number 1 as "1"). */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
}
