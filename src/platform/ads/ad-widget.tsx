import { useEffect, useRef } from "react";
import { BrowserBannerAd } from "./browser-banner-ad";
import { BrowserNativeAd } from "./browser-native-ad";
import type { BannerAd, NativeAd } from "./mobile-ads";

/** A loaded banner; its impression is reported the first time it is on screen (or at mount without an observer). */
function BannerView({ ad }: { ad: BrowserBannerAd }) {
  const box = useRef<HTMLDivElement>(null);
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
  const creative = ad.creative!;
  return (
    <div
      ref={box}
      role="img"
      aria-label="Test Ad banner"
      style={{ position: "relative", width: ad.size.width, height: ad.size.height, overflow: "hidden" }}
    >
      <img
        src={creative.imageUrl}
        alt=""
        width={ad.size.width}
        height={ad.size.height}
        style={{ display: "block", objectFit: "contain" }}
      />
    </div>
  );
}

/** The SDK's ad view: a loaded banner, or a loaded native ad through its registered factory; else nothing. */
export function AdWidget({ ad }: { ad: BannerAd | NativeAd }) {
  if (ad instanceof BrowserBannerAd && ad.creative && !ad.disposed) return <BannerView ad={ad} />;
  if (ad instanceof BrowserNativeAd && ad.creative && !ad.disposed) {
    const Factory = ad.factory();
    return <Factory content={ad.creative.content} customOptions={ad.customOptions} />;
  }
  return null;
}
