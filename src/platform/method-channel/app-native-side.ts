import { ConsentDecisionStore } from "../consent/consent-decision-store";
import { getInstance } from "../preferences/preferences";
import { NativeSide } from "./method-channel";

/** The channel of the app's own consent plug-in. */
export const UMP_OUTDATE_CHANNEL = "ump_outdate";

/** Registers the app's own consent plug-in: "deleteTCString" removes the stored TC string and answers true. */
export function registerUmpOutdatePlugin(nativeSide: NativeSide, store: ConsentDecisionStore): void {
  nativeSide.register(UMP_OUTDATE_CHANNEL, {
    deleteTCString: async () => {
      await store.deleteTcString();
      return true;
    },
  });
}

let appNativeSide: NativeSide | undefined;

/** The native side of this app, with its plug-ins registered. */
export function nativeSide(): NativeSide {
  if (!appNativeSide) {
    appNativeSide = new NativeSide();
    registerUmpOutdatePlugin(appNativeSide, new ConsentDecisionStore(getInstance));
  }
  return appNativeSide;
}
