import type { HttpResponse } from "./http-client";

/** The `charset` parameter of a content type, lower case; undefined when there is none. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(";").slice(1)) {
    const separator = parameter.indexOf("=");
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== "charset") continue;
    const value = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, "$1");
    return value ? value.toLowerCase() : undefined;
  }
  return undefined;
}

/** The body as text, in the character set of the answer's content type; UTF-8 when it names none it knows. */
export function decodeBody(response: HttpResponse): string {
  return decoderFor(charsetOf(response.headers["content-type"])).decode(response.bodyBytes);
}

function decoderFor(charset: string | undefined): TextDecoder {
  if (charset) {
    try {
      return new TextDecoder(charset);
    } catch {
      // An unknown label: fall back to UTF-8.
    }
  }
  return new TextDecoder("utf-8");
}
