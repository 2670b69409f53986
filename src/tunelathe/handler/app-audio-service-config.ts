import type { AudioServiceConfig } from "../../platform/audio-service";
import { MICROS_PER_SECOND } from "../../platform/time-units";
import { DEFAULT_ARTWORK_ASSET } from "../artwork/artwork-files";

const TEN_SECONDS = 10 * MICROS_PER_SECOND;

/** The settings this app starts the background-audio service with; its default picture is the music icon. */
export const APP_AUDIO_SERVICE_CONFIG: AudioServiceConfig = {
  androidResumeOnClick: true,
  androidNotificationChannelId: "com.sorvela.player",
  androidNotificationChannelName: "Audio Service Demo",
  androidNotificationIcon: "mipmap/ic_launcher",
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  fastForwardInterval: TEN_SECONDS,
  rewindInterval: TEN_SECONDS,
  preloadArtwork: false,
  defaultArtwork: {
    src: `${import.meta.env.BASE_URL}${DEFAULT_ARTWORK_ASSET}`,
    sizes: "256x256",
    type: "image/png",
  },
};
