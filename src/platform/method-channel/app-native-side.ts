import { ConsentRecordExpiry } from "../consent";
import { getInstance } from "../preferences";
import { NativeSide } from "./method-channel";

/** The channel of the app's own consent plug-in. */
export const UMP_OUTDATE_CHANNEL = "ump_outdate";

/**
 * Registers the app's own consent plug-in: "deleteTCString" deletes the stored TC string when it is outdated
 * and answers whether it did.
 */
export function registerUmpOutdatePlugin(nativeSide: NativeSide, expiry: ConsentRecordExpiry): void {
  nativeSide.register(UMP_OUTDATE_CHANNEL, {
    deleteTCString: () => expiry.deleteOutdatedTcString(),
  });
}

let appNativeSide: NativeSide | undefined;

/** The native side of this app, with its plug-ins registered. */
export function nativeSide(): NativeSide {
  if (!appNativeSide) {
    appNativeSide = new NativeSide();
    registerUmpOutdatePlugin(appNativeSide, new ConsentRecordExpiry(getInstance));
  }
  return appNativeSide;
}
