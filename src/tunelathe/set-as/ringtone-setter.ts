import { AudioType, type RingtoneKind } from "../../config/enums";
import { developerLog } from "../../platform/logging";
import { type Permissions, permissions } from "../../platform/permissions";
import { PlatformException, type RingtoneService, ringtoneService } from "../../platform/ringtone";
import { ringtoneSetMessage, setSystemSound } from "./ringtone-kinds";

/** The fields of the page's player state that a set operation reads. */
export interface SetAsPlayerState {
  readonly tracks: readonly { readonly id: string }[];
  readonly queueIndex: number;
  readonly trackIndex: number;
  readonly isActivePlayer: boolean;
  /** The item the handler plays. */
  readonly mediaItem?: { readonly id: string };
}

/** What an operation takes from the view that started it, at the tap. */
export interface SetAsContext {
  /** The page's current player state; may fail when the page's player cannot be found. */
  readPlayerState(): SetAsPlayerState;
  /** The snack-bar host of the page, kept for the whole operation. */
  readonly messages: SetAsMessages;
  /** Whether the view that started the operation is still shown. */
  isMounted(): boolean;
}

export interface SetAsMessages {
  showMessage(text: string): void;
  /** The error snack bar, "Error. Something went wrong". */
  showSetAsError(): void;
}

export interface SetAsServices {
  readonly ringtone: RingtoneService;
  readonly permissions: Permissions;
  readonly log: (message: string) => void;
}

export const SET_AS_ERROR_MESSAGE = "Error. Something went wrong";
const ASSET_PREFIX_LENGTH = "asset:///".length;
/** Below this SDK level the storage permission is asked for first. */
const SCOPED_STORAGE_SDK_LEVEL = 29;
const WRITE_SETTINGS_DENIED = "was not granted  this permission: android.permission.WRITE_SETTINGS.";

const defaultServices = (): SetAsServices => ({
  ringtone: ringtoneService(),
  permissions: permissions(),
  log: (message) => developerLog(message),
});

/**
 * The track to set: on the active page the one the handler plays (also after its queue dropped a failed item),
 * on an inactive page the selected one.
 */
export function trackToSet(state: SetAsPlayerState): string {
  if (state.isActivePlayer && state.mediaItem) return state.mediaItem.id;
  const index = state.isActivePlayer ? state.queueIndex : state.trackIndex;
  const track = state.tracks[index];
  if (!track) throw new Error(`No track at position ${index}`);
  return track.id;
}

export function audioTypeOf(mediaItemId: string): AudioType {
  return mediaItemId.startsWith("http://") || mediaItemId.startsWith("https://")
    ? AudioType.network
    : AudioType.asset;
}

/**
 * Sets the page's current track as the system sound of `kind` and tells the user how it went. Never fails: every
 * failure ends in the error snack bar (while the view is shown) and a developer-log line, except the platform's
 * refusal to let the app write the system settings, which passes silently.
 */
export async function performSetAs(
  context: SetAsContext,
  kind: RingtoneKind,
  services: SetAsServices = defaultServices(),
): Promise<void> {
  const { messages } = context;
  try {
    const id = trackToSet(context.readPlayerState());
    const type = audioTypeOf(id);
    if ((await services.ringtone.platformSdkLevel()) < SCOPED_STORAGE_SDK_LEVEL) {
      await services.permissions.requestStorage();
    }
    const source = type === AudioType.asset ? { asset: id.slice(ASSET_PREFIX_LENGTH) } : { url: id };
    const answer = await setSystemSound(services.ringtone, kind, source);
    if (typeof answer !== "boolean") {
      throw new TypeError(`The ringtone service answered ${String(answer)} instead of a truth value`);
    }
    if (answer) {
      messages.showMessage(ringtoneSetMessage(kind));
      return;
    }
    if (context.isMounted()) messages.showSetAsError();
    services.log(`Ringtone not set. setRingtone() result: ${answer}`);
  } catch (error) {
    if (error instanceof PlatformException && error.platformMessage?.endsWith(WRITE_SETTINGS_DENIED)) return;
    if (context.isMounted()) messages.showSetAsError();
    const text = error instanceof PlatformException ? (error.platformMessage ?? "null") : String(error);
    services.log(`Ringtone set exception: ${text}`);
  }
}
