import { useEffect, useLayoutEffect, useRef } from "react";
import { BrowserBannerAd } from "./browser-banner-ad";
import { BrowserNativeAd } from "./browser-native-ad";
import type { BannerAd, NativeAd } from "./mobile-ads";

/**
 * A loaded banner: the image it loaded, shown as it is; its impression is reported the first time it is on
 * screen (or at mount without an observer).
 */
function BannerView({ ad, image }: { ad: BrowserBannerAd; image: HTMLImageElement }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    image.alt = "";
    image.width = ad.size.width;
    image.height = ad.size.height;
    Object.assign(image.style, { display: "block", objectFit: "contain" });
    box.current?.append(image);
    return () => image.remove();
  }, [ad, image]);
  useEffect(() => {
    const target = box.current;
    if (!target || typeof IntersectionObserver === "undefined") {
      ad.reportImpression();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        ad.reportImpression();
        observer.disconnect();
      }
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [ad]);
  return (
    <div
      ref={box}
      role="img"
      aria-label="Test Ad banner"
      style={{ position: "relative", width: ad.size.width, height: ad.size.height, overflow: "hidden" }}
    />
  );
}

/** The SDK's ad view: a loaded banner, or a loaded native ad through its registered factory; else nothing. */
export function AdWidget({ ad }: { ad: BannerAd | NativeAd }) {
  if (ad instanceof BrowserBannerAd && ad.creative && ad.image && !ad.disposed) {
    return <BannerView ad={ad} image={ad.image} />;
  }
  if (ad instanceof BrowserNativeAd && ad.creative && !ad.disposed) {
    const Factory = ad.factory();
    return <Factory content={ad.creative.content} customOptions={ad.customOptions} />;
  }
  return null;
}
