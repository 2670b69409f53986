import type { NativeAdContent } from "../../../platform/ads";

type TextAsset = "headline" | "advertiser" | "body" | "callToAction" | "store" | "price";

/**
 * The most characters of each text that the native-ad view shows on a phone card: one line of headline and
 * advertiser, three lines of body, a short row of call to action, store and price. Longer texts are cut.
 */
export const NATIVE_AD_TEXT_CAPS: { readonly [K in TextAsset]: number } = {
  headline: 60,
  advertiser: 40,
  body: 240,
  callToAction: 24,
  store: 24,
  price: 16,
};

/** The text cut to `max` characters (code points), its end marked with an ellipsis when it was cut. */
export function capText(text: string, max: number): string {
  if (text.length <= max) return text;
  const characters = Array.from(text);
  return characters.length <= max
    ? text
    : `${characters
        .slice(0, max - 1)
        .join("")
        .trimEnd()}…`;
}

/** The ad's texts cut to what the view shows. */
export function capNativeAdTexts(content: NativeAdContent): NativeAdContent {
  const cap = (text: string | null, asset: TextAsset) =>
    text === null ? null : capText(text, NATIVE_AD_TEXT_CAPS[asset]);
  return {
    ...content,
    headline: capText(content.headline, NATIVE_AD_TEXT_CAPS.headline),
    advertiser: cap(content.advertiser, "advertiser"),
    body: cap(content.body, "body"),
    callToAction: cap(content.callToAction, "callToAction"),
    store: cap(content.store, "store"),
    price: cap(content.price, "price"),
  };
}
