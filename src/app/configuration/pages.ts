import {
  aboutPageBuilder,
  audioPlayerPageBuilder,
  dashboardPageBuilder,
  type PageBuilder,
} from "../../config/page-builder";
import { aboutPage } from "./about-page";
import { audioPages } from "./audio-pages";
import { audioPageCards, mainDashboardCards } from "./cards";
import { mainDashboard, startDashboard } from "./dashboards";
import { lazy } from "./lazy";

/** The twelve pages in order: nine audio pages, the start and main dashboards, the about page. */
export const pages = lazy((): readonly PageBuilder[] => [
  ...audioPages().map((page, i) => audioPlayerPageBuilder(page, audioPageCards(i))),
  dashboardPageBuilder(startDashboard()),
  dashboardPageBuilder(mainDashboard(), mainDashboardCards()),
  aboutPageBuilder(aboutPage()),
]);
