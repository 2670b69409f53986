import type { AudioPlayerActivityConfig } from "../app/config/audio-player-activity-config";
import { ActivityPage } from "../app/shell/page/activity-page";

/** An audio-player page; its player is not built yet. */
export function AudioPlayerPage({ config }: { config: AudioPlayerActivityConfig }) {
  return <ActivityPage config={config} body={null} />;
}
