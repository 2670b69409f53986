// Routes and card keys of the generated configuration.

export const startDashboardRoute = "/dashboard_1651299213_1593ff3e1d";
export const mainDashboardRoute = "/dashboard_1621998863_2b3d60813b";
export const aboutRoute = "/about";

export const cardKeys = {
  title: "titlelistgroup_1622087858_6d2c44c203",
  nativeAd1: "nativeadcard_1623590891_aa5a46c7f8",
  nativeAd2: "nativeadcard_1623591003_c299bf5260",
  nativeAd3: "nativeadcard_1623591035_924f206c69",
  link: "linkcard_1623556513_289498efa8",
  startButton: "dashboardbutton_1651299242_0c56a6329a",
} as const;

/** A page's route: "/" and its generated id. */
export function routeOf(pageId: string): string {
  return `/${pageId}`;
}
