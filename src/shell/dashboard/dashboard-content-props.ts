import type { DashboardActivityConfig } from "../../config/dashboard-activity-config";
import type { AppTheme } from "../../config/theme";

/** What a dashboard's content is drawn from: the dashboard's configuration and the page's theme. */
export interface DashboardContentProps {
  readonly config: DashboardActivityConfig;
  readonly pageTheme: AppTheme;
}
