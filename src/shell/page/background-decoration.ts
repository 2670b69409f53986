import type { CSSProperties } from "react";
import { type Argb, argbToCss } from "../../config/colour";
import { type AssetImage, assetUrl, type DecorationImage, type ImageFit } from "../../config/images";

/** A rectangular box background: the colour when given, under the image, which covers the box centred. */
export function buildBackgroundDecoration(colour?: Argb, image?: AssetImage): CSSProperties {
  return {
    ...(colour === undefined ? {} : { backgroundColor: argbToCss(colour) }),
    ...(image === undefined
      ? {}
      : {
          backgroundImage: `url("${assetUrl(image)}")`,
          backgroundSize: "cover",
          backgroundPosition: "center",
          backgroundRepeat: "no-repeat",
        }),
  };
}

const backgroundSizeOfFit: Record<ImageFit, string> = {
  fill: "100% 100%",
  contain: "contain",
  cover: "cover",
  fitWidth: "100% auto",
  fitHeight: "auto 100%",
  none: "auto",
  scaleDown: "contain",
};

/** The CSS of a decoration image (a header image) drawn over its whole box. */
export function decorationImageCss(image: DecorationImage): CSSProperties {
  const percent = (alignment: number) => `${((alignment + 1) / 2) * 100}%`;
  return {
    backgroundImage: `url("${assetUrl(image.image)}")`,
    backgroundSize: backgroundSizeOfFit[image.fit],
    backgroundPosition: `${percent(image.alignment.x)} ${percent(image.alignment.y)}`,
    backgroundRepeat: image.repeat ? "repeat" : "no-repeat",
    opacity: image.opacity,
  };
}
