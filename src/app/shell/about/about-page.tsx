import type { AboutActivityConfig } from "../../config/about-activity-config";
import { ActivityPage } from "../page/activity-page";

/** The about page; its body is not built yet. */
export function AboutPage({ config }: { config: AboutActivityConfig }) {
  return <ActivityPage config={config} body={null} />;
}
