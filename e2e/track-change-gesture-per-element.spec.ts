// Every way to another track reaches that track's sound also where the browser asks a gesture of each media
// element before it plays with sound, not only one of the page: the element of the next track has been let
// play by its load soon after the gesture that started the sound.
import { chromiumPath, chromiumRealAutoplayArgs } from "../tools/chromium-launch.ts";
import { test } from "./fixtures.ts";
import { trackChangeJourneys } from "./track-change-journeys.ts";

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumRealAutoplayArgs, "--autoplay-policy=user-gesture-required"],
  },
});

trackChangeJourneys();
