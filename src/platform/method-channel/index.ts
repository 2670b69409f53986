/** Method channels: named calls between the app and the platform side. */

export { nativeSide, UMP_OUTDATE_CHANNEL } from "./app-native-side";
export { MethodChannel, MissingPluginException, NativeSide } from "./method-channel";
