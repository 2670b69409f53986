// Parsing of crash-report envelopes: a header line, then items of an item-header line and a payload
// (of the header's `length` in bytes, else up to the next newline).

export interface EnvelopeItem {
  readonly header: Record<string, unknown>;
  /** The payload parsed as JSON when it is JSON, else its text. */
  readonly payload: unknown;
}

export interface Envelope {
  readonly header: Record<string, unknown>;
  readonly items: readonly EnvelopeItem[];
}

const newline = 0x0a;

function parseJsonObject(text: string, what: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error(`Envelope ${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

function parsePayload(bytes: Buffer): unknown {
  const text = bytes.toString("utf8");
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function parseEnvelope(body: Buffer): Envelope {
  let offset = 0;
  const readLine = (): Buffer => {
    const end = body.indexOf(newline, offset);
    const line = body.subarray(offset, end === -1 ? body.length : end);
    offset = end === -1 ? body.length : end + 1;
    return line;
  };
  const header = parseJsonObject(readLine().toString("utf8"), "header");
  const items: EnvelopeItem[] = [];
  while (offset < body.length) {
    const headerLine = readLine().toString("utf8");
    if (headerLine.trim() === "") continue;
    const itemHeader = parseJsonObject(headerLine, "item header");
    const length = itemHeader.length;
    let payload: Buffer;
    if (typeof length === "number") {
      if (length < 0 || offset + length > body.length)
        throw new Error("Envelope item is shorter than its length");
      payload = body.subarray(offset, offset + length);
      offset += length;
      if (body[offset] === newline) offset += 1;
    } else {
      payload = readLine();
    }
    items.push({ header: itemHeader, payload: parsePayload(payload) });
  }
  return { header, items };
}
