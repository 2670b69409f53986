// The request paths of the cross-promotion service.
export const BANNER_PATH = "/gamification_banner";
export const ICON_PATH = "/gamification_icon";
