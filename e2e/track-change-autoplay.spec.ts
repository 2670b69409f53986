// Every way to another track reaches that track's sound under the browser's own autoplay policy, as on a
// phone: sound starts only after a person's gesture on the page.
import { chromiumPath, chromiumRealAutoplayArgs } from "../tools/chromium-launch.ts";
import { test } from "./fixtures.ts";
import { trackChangeJourneys } from "./track-change-journeys.ts";

test.use({ launchOptions: { executablePath: chromiumPath(), args: chromiumRealAutoplayArgs } });

trackChangeJourneys();
