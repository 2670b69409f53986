import { concatMap, distinctUntilChanged, from, type Observable, type Subscription } from "rxjs";
import { ActivePlayerStatus } from "../../config/enums";
import type { MediaItem } from "../../platform/audio-service";
import { ArtworkFiles } from "./artwork-files";
import { PackagedArtwork } from "./packaged-artwork";

/** What the artwork steps need of the audio handler. */
export interface ArtworkHandler {
  readonly mediaItem: Observable<MediaItem | undefined>;
  /** Settles once the current track's source has loaded or failed. */
  readonly player: { sourceSettled(): Promise<void> };
  customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<void>;
}

/** What the artwork steps read of and write into their player cubit. */
export interface ArtworkLoaderHost {
  /** The cubit's current state, read afresh at each use. */
  readonly state: { readonly mediaItem?: MediaItem };
  /** The handler the cubit reaches, if any. */
  readonly handler: ArtworkHandler | undefined;
  emitArtwork(changes: { readonly status?: ActivePlayerStatus; readonly artwork?: Uint8Array }): void;
}

/** Remote tracks have no picture. */
export const isRemote = (id: string) => id.startsWith("https://") || id.startsWith("http://");

/**
 * The artwork of a player cubit: the music icon for the media notification whenever the cubit binds to a
 * handler and before each packaged track's own picture, and that picture for the page and the notification.
 */
export class TrackArtworkLoader {
  constructor(
    private readonly host: ArtworkLoaderHost,
    private readonly files: ArtworkFiles = new ArtworkFiles(),
    private readonly packaged: PackagedArtwork = new PackagedArtwork(),
  ) {}

  /** Writes the music icon to the temporary directory and hands it to the handler, if there is one. */
  async loadDefaultBackground(): Promise<void> {
    const address = await this.files.writeDefaultArtwork();
    await this.setNotificationArtwork(address);
  }

  /** The default-artwork step for binding to a handler: a failure is logged and binding goes on. */
  async sendDefaultBackground(): Promise<void> {
    try {
      await this.loadDefaultBackground();
    } catch (error) {
      console.warn("Default artwork not sent", error);
    }
  }

  /**
   * Sends the music icon, then follows the handler's items: each item with a new id is handled after the one
   * before it has finished. Answers the subscription to keep, or none without a handler.
   */
  async subscribeArtwork(): Promise<Subscription | undefined> {
    await this.sendDefaultBackground();
    const handler = this.host.handler;
    if (!handler) return undefined;
    return handler.mediaItem
      .pipe(
        distinctUntilChanged((previous, next) => previous?.id === next?.id),
        concatMap(() => from(this.loadArtworkForItem())),
      )
      .subscribe();
  }

  /**
   * Shows the current item's picture: the music icon goes to the notification first, then the page shows a
   * spinner until the picture is there ("imageChanged") or is found missing or unreadable ("imageError").
   * Remote items have no picture. Never fails.
   */
  async loadArtworkForItem(): Promise<void> {
    const item = this.host.state.mediaItem;
    if (!item) return;
    if (isRemote(item.id)) {
      this.host.emitArtwork({ status: ActivePlayerStatus.imageError });
      return;
    }
    let spinnerShown = false;
    try {
      await this.loadDefaultBackground();
      this.host.emitArtwork({ status: ActivePlayerStatus.imageLoading });
      spinnerShown = true;
      // The picture is read from the track's own file once the track has loaded: read before, it would
      // hold the track's request back on the network and in the browser's cache.
      await this.host.handler?.player.sourceSettled();
      const picture = await this.readPackagedArtwork(this.currentItem().id);
      if (!picture) {
        this.host.emitArtwork({ status: ActivePlayerStatus.imageError });
        return;
      }
      await this.saveArtworkFile(picture, this.currentItem().title);
      this.host.emitArtwork({ status: ActivePlayerStatus.imageChanged, artwork: picture });
    } catch (error) {
      console.warn("Artwork of the current track not loaded", error);
      if (spinnerShown) this.host.emitArtwork({ status: ActivePlayerStatus.imageError });
    }
  }

  /** The embedded picture of the packaged track with this media-item id, or undefined when it has none. */
  readPackagedArtwork(mediaItemId: string): Promise<Uint8Array | undefined> {
    return this.packaged.read(mediaItemId);
  }

  /** Writes the picture to the title's file and hands the file to the notification. */
  async saveArtworkFile(bytes: Uint8Array, title: string): Promise<void> {
    const address = await this.files.writeTrackArtwork(bytes, title);
    await this.setNotificationArtwork(address);
  }

  /** Sends the handler the artwork address; does nothing without a handler. */
  async setNotificationArtwork(address: string): Promise<void> {
    await this.host.handler?.customAction("loadBackgroundImage", { path: address });
  }

  private currentItem(): MediaItem {
    const item = this.host.state.mediaItem;
    if (!item) throw new Error("The player has no current item any more");
    return item;
  }
}
