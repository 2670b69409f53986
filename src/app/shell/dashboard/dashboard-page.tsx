import type { DashboardActivityConfig } from "../../config/dashboard-activity-config";
import { ActivityPage } from "../page/activity-page";

/** A dashboard page; its header and card grid are not built yet. */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  return <ActivityPage config={config} body={null} />;
}
