import { MethodChannel, nativeSide, UMP_OUTDATE_CHANNEL } from "../../platform/method-channel";

/** The app's own consent plug-in on the native side. */
export abstract class UmpOutdatePlatform {
  private static current: UmpOutdatePlatform | undefined;

  /** The plug-in the app talks to: the method channel unless a test has put another. */
  static get instance(): UmpOutdatePlatform {
    UmpOutdatePlatform.current ??= new UmpOutdateMethodChannel();
    return UmpOutdatePlatform.current;
  }

  /** Replaces the plug-in until `resetInstance` (tests pass one over a native side of their own). */
  static overrideInstance(platform: UmpOutdatePlatform): void {
    UmpOutdatePlatform.current = platform;
  }

  /** Goes back to the method channel, made afresh on next use. */
  static resetInstance(): void {
    UmpOutdatePlatform.current = undefined;
  }

  /** Deletes the stored TC string; answers the native side's reply. */
  abstract deleteTCString(): Promise<boolean | null>;
}

/** The plug-in over the method channel `ump_outdate`. */
export class UmpOutdateMethodChannel extends UmpOutdatePlatform {
  constructor(private readonly channel = new MethodChannel(UMP_OUTDATE_CHANNEL, nativeSide())) {
    super();
  }

  async deleteTCString(): Promise<boolean | null> {
    const reply = await this.channel.invokeMethod("deleteTCString");
    return typeof reply === "boolean" ? reply : null;
  }
}
