import type { AudioPlayerActivityConfig } from "../../config/audio-player-activity-config";
import type { DashboardCard } from "../../config/cards/dashboard-card";
import { NativeAdCard } from "../../config/cards/native-ad-card";
import { DashboardButtonCard, LinkCard } from "../../config/cards/tile-card";
import { TitleCard } from "../../config/cards/title-card";
import type { Argb } from "../../config/colour";
import { AssetImage } from "../../config/images";
import {
  edgeInsetsAll,
  type IconStyle,
  noBorder,
  type RoundedRectangleShape,
  solidBorder,
} from "../../config/styles";
import { audioPages } from "./audio-pages";
import { audioPageContents, linkCardImage, startButtonImage } from "./content";
import { mainDashboard } from "./dashboards";
import { cardKeys, mainDashboardRoute } from "./ids";
import { lazy } from "./lazy";
import { latoStyle } from "./text-styles";

const applicationId = "com.sorvela.player";
const cardIconStyle: IconStyle = { size: 20, color: 0xff000000, opacity: 1 };
const cardMargin = edgeInsetsAll(10);

function roundedShape(borderWidth: number, borderColour: Argb): RoundedRectangleShape {
  return { cornerRadius: 15, side: solidBorder(borderWidth, borderColour) };
}

interface ButtonColours {
  readonly colour: Argb;
  readonly stripColour: Argb;
  readonly border: Argb;
  readonly title: Argb;
  readonly second: Argb;
}

const onlineButtonColours: ButtonColours = {
  colour: 0x00b5daea,
  stripColour: 0x00f1f7f5,
  border: 0x0015473a,
  title: 0x00000000,
  second: 0x00000000,
};

/** Colours of the audio pages' buttons, by page title; the remote-track pages share one set. */
const buttonColours: Readonly<Record<string, ButtonColours>> = {
  "OFFLINE 1": {
    colour: 0x6eb5daea,
    stripColour: 0x12f1f7f5,
    border: 0x0515473a,
    title: 0x0a000000,
    second: 0x05000000,
  },
  "OFFLINE 2": {
    colour: 0x63b5daea,
    stripColour: 0x0af7f1f1,
    border: 0x0315473a,
    title: 0x05000000,
    second: 0x03000000,
  },
  "OFFLINE 3": {
    colour: 0x4db5daea,
    stripColour: 0x05f1f7f5,
    border: 0x0315473a,
    title: 0x08000000,
    second: 0x0a000000,
  },
  "OFFLINE 4": {
    colour: 0x54b5daea,
    stripColour: 0x03f1f7f5,
    border: 0x0315473a,
    title: 0x08000000,
    second: 0x03000000,
  },
};

function audioButtonCard(page: AudioPlayerActivityConfig, image: string): DashboardButtonCard {
  const colours = buttonColours[page.title] ?? onlineButtonColours;
  return new DashboardButtonCard({
    target: page,
    title: page.title,
    cellsAcross: 3,
    cellsDown: 1,
    margin: cardMargin,
    shape: roundedShape(1, colours.border),
    colour: colours.colour,
    stripColour: colours.stripColour,
    image: new AssetImage(image),
    iconStyle: cardIconStyle,
    titleStyle: latoStyle(20, "normal", colours.title),
    secondStyle: latoStyle(20, "normal", colours.second),
  });
}

/** The button card of each audio page on the main dashboard, in page order. */
export const audioButtonCards = lazy(() =>
  audioPages().map((page, i) => audioButtonCard(page, audioPageContents[i].cardImage)),
);

/** The card map of an audio page: its button card, under the main dashboard's route. */
export function audioPageCards(index: number): ReadonlyMap<string, DashboardCard> {
  return new Map([[mainDashboardRoute, audioButtonCards()[index]]]);
}

function nativeAdCard(colour: Argb): NativeAdCard {
  return new NativeAdCard(
    mainDashboard(),
    { cellsAcross: 3, cellsDown: 1 },
    colour,
    roundedShape(2, 0xff15473a),
    cardMargin,
  );
}

function titleCard(): TitleCard {
  return new TitleCard(
    "MP3 OFFLINE - ONLINE",
    undefined,
    { cellsAcross: 3 },
    latoStyle(30, "normal", 0xffff0000),
    latoStyle(20, "italic", 0xffff0000),
    { left: 30, top: 10, right: 10, bottom: 10 },
  );
}

function reviewLinkCard(): LinkCard {
  return new LinkCard({
    title: "Review dan Rating",
    targetUrl: `https://play.google.com/store/apps/details?id=${applicationId}`,
    cellsAcross: 3,
    cellsDown: 1,
    margin: cardMargin,
    shape: roundedShape(1, 0x0015473a),
    colour: 0x00b5daea,
    stripColour: 0x00f1f7f5,
    titleStyle: latoStyle(20, "normal", 0x00000000),
    secondStyle: latoStyle(20, "normal", 0x00000000),
    iconStyle: cardIconStyle,
    image: new AssetImage(linkCardImage),
  });
}

function startButtonCard(): DashboardButtonCard {
  return new DashboardButtonCard({
    title: "Dashboard button",
    target: mainDashboard(),
    cellsAcross: 5,
    cellsDown: 5,
    margin: edgeInsetsAll(0),
    shape: { cornerRadius: 0, side: noBorder },
    colour: 0x00b5daea,
    stripColour: 0x00f1f7f5,
    titleStyle: latoStyle(20, "normal", 0x00000000),
    secondStyle: latoStyle(20, "normal", 0x00000000),
    iconStyle: cardIconStyle,
    image: new AssetImage(startButtonImage),
  });
}

/** The main dashboard's own cards: title, three native-ad cards, link card and the start dashboard's button. */
export const mainDashboardCards = lazy(
  (): ReadonlyMap<string, DashboardCard> =>
    new Map<string, DashboardCard>([
      [cardKeys.title, titleCard()],
      [cardKeys.nativeAd1, nativeAdCard(0xffe5edf1)],
      [cardKeys.nativeAd2, nativeAdCard(0xffdee9ed)],
      [cardKeys.nativeAd3, nativeAdCard(0xffe0e9ed)],
      [cardKeys.link, reviewLinkCard()],
      [cardKeys.startButton, startButtonCard()],
    ]),
);
