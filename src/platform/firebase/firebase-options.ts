import type { FirebaseOptions } from "./firebase";

/** Firebase options from their JSON text; undefined when the text is empty (Firebase is not configured). */
export function parseFirebaseOptions(text: string): FirebaseOptions | undefined {
  if (text.trim() === "") return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error("The Firebase options are not valid JSON");
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error("The Firebase options must be a JSON object");
  }
  return parsed as FirebaseOptions;
}
