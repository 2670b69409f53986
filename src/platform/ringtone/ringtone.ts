import { currentDevice, type DeviceInfo } from "../device";

/** Where the sound comes from: a file packaged with the app (path under the app's base), or a URL to download. */
export type SoundSource = { readonly asset: string } | { readonly url: string };

/**
 * The system sounds service. Each set operation answers whether the system took the sound; a native
 * implementation raises a `PlatformException` when the app may not write the system settings.
 */
export interface RingtoneService {
  /** The platform's SDK level. */
  platformSdkLevel(): Promise<number>;
  setRingtone(source: SoundSource): Promise<boolean>;
  setNotification(source: SoundSource): Promise<boolean>;
  setAlarm(source: SoundSource): Promise<boolean>;
}

/** An error reported by the platform side of a service, with the platform's message if it gave one. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    readonly platformMessage?: string,
  ) {
    super(platformMessage ?? code);
    this.name = "PlatformException";
  }
}

/** A browser cannot change the system's sounds: every set operation answers false. */
export class BrowserRingtoneService implements RingtoneService {
  constructor(private readonly device: () => DeviceInfo = currentDevice) {}

  async platformSdkLevel(): Promise<number> {
    const level = this.device().androidSdkLevel;
    if (level === null) throw new Error("System sounds can be set on Android only");
    return level;
  }

  async setRingtone(_source: SoundSource): Promise<boolean> {
    return false;
  }

  async setNotification(_source: SoundSource): Promise<boolean> {
    return false;
  }

  async setAlarm(_source: SoundSource): Promise<boolean> {
    return false;
  }
}

let service: RingtoneService | undefined;

/** The app-wide ringtone service (the browser's unless replaced). */
export function ringtoneService(): RingtoneService {
  service ??= new BrowserRingtoneService();
  return service;
}

/** Replaces the app-wide ringtone service until `resetRingtoneService`. */
export function overrideRingtoneService(replacement: RingtoneService): void {
  service = replacement;
}

/** Goes back to the browser's ringtone service. */
export function resetRingtoneService(): void {
  service = undefined;
}
