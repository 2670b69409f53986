import type { NativeAdContent } from "./mobile-ads";

// The test creatives of the publisher's ad server, as it sends them:
//   banner, interstitial: { format, mediationAdapterClassName, imageUrl, width, height }
//   native: { format, mediationAdapterClassName, headline, body, advertiser, callToAction, iconUrl, imageUrl,
//             store, price }
// Image URLs may be relative to the ad server; they are resolved here.

export type AdFormat = "banner" | "interstitial" | "native";

export interface ImageCreative {
  readonly format: "banner" | "interstitial";
  readonly mediationAdapterClassName: string | null;
  readonly imageUrl: string;
  readonly width: number;
  readonly height: number;
}

export interface NativeCreative {
  readonly format: "native";
  readonly mediationAdapterClassName: string | null;
  readonly content: NativeAdContent;
}

export type AdCreative = ImageCreative | NativeCreative;

type Json = Readonly<Record<string, unknown>>;

function text(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== "string" || value === "") throw new Error(`The creative's ${key} must be a text`);
  return value;
}

function optionalText(json: Json, key: string): string | null {
  return json[key] === undefined || json[key] === null ? null : text(json, key);
}

function size(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isInteger(value) || value <= 0) {
    throw new Error(`The creative's ${key} must be a positive whole number`);
  }
  return value;
}

function url(value: string, base: string): string {
  const resolved = new URL(value, base);
  if (!["http:", "https:", "data:"].includes(resolved.protocol)) {
    throw new Error(`The creative's image URL has an unsupported scheme: ${resolved.protocol}`);
  }
  return resolved.href;
}

/** Checks a creative of the expected format; throws with the reason when it is not one. */
export function parseCreative(body: unknown, format: AdFormat, serverUrl: string): AdCreative {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new Error("The creative is not a JSON object");
  }
  const json = body as Json;
  if (json.format !== format) throw new Error(`Expected a ${format} creative, got ${String(json.format)}`);
  const mediationAdapterClassName = optionalText(json, "mediationAdapterClassName");
  if (format !== "native") {
    return {
      format,
      mediationAdapterClassName,
      imageUrl: url(text(json, "imageUrl"), serverUrl),
      width: size(json, "width"),
      height: size(json, "height"),
    };
  }
  const optionalUrl = (key: string) => {
    const value = optionalText(json, key);
    return value === null ? null : url(value, serverUrl);
  };
  return {
    format,
    mediationAdapterClassName,
    content: {
      headline: text(json, "headline"),
      body: optionalText(json, "body"),
      advertiser: optionalText(json, "advertiser"),
      callToAction: optionalText(json, "callToAction"),
      iconUrl: optionalUrl("iconUrl"),
      imageUrl: optionalUrl("imageUrl"),
      store: optionalText(json, "store"),
      price: optionalText(json, "price"),
    },
  };
}
