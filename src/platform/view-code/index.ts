/** Views whose code loads on first use or ahead of it, and render without suspending once it has loaded. */
export { PreloadableView, ViewCode } from "./view-code";
