// A test-only page for the about page's browser check: the app's route table and configuration under a
// navigator that the test can reach, so it can push the about page's route.
import { renderDemoApp } from "./demo-app";

renderDemoApp();
