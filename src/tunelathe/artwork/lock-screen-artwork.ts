import { concatMap, distinctUntilChanged, filter, from, type Observable, type Subscription } from "rxjs";
import type { MediaItem } from "../../platform/audio-service";
import { ArtworkFiles } from "./artwork-files";
import { PackagedArtwork } from "./packaged-artwork";
import { type ArtworkHandler, isRemote } from "./track-artwork-loader";

/** A handler whose current item can be read at any time. */
export interface LockScreenArtworkHandler extends ArtworkHandler {
  readonly mediaItem: Observable<MediaItem | undefined> & { readonly value: MediaItem | undefined };
}

/**
 * The lock screen's picture while no page follows the handler's tracks: a page that closes hands its handler
 * over, and a page that binds to a handler takes it back. Each packaged track the handler moves to then gets
 * its own picture, as it does with its page open. One handler at a time, app-wide.
 */
export class LockScreenArtwork {
  private static appWide?: LockScreenArtwork;
  private following?: Subscription;

  constructor(
    private readonly files: ArtworkFiles = new ArtworkFiles(),
    private readonly packaged: PackagedArtwork = new PackagedArtwork(),
  ) {}

  /** The app-wide one, over the temporary directory and the packaged assets. */
  static get instance(): LockScreenArtwork {
    LockScreenArtwork.appWide ??= new LockScreenArtwork();
    return LockScreenArtwork.appWide;
  }

  /** Follows `handler`'s items from its current one on; `shownId` names an item whose picture is shown already. */
  follow(handler: LockScreenArtworkHandler, shownId?: string): void {
    this.release();
    this.following = handler.mediaItem
      .pipe(
        distinctUntilChanged((previous, next) => previous?.id === next?.id),
        filter((item, index) => item !== undefined && !(index === 0 && item.id === shownId)),
        concatMap((item) => from(this.showPicture(handler, item!))),
      )
      .subscribe();
  }

  /** A page follows the handler's items again, or another handler plays. */
  release(): void {
    this.following?.unsubscribe();
    this.following = undefined;
  }

  /** The item's picture, once its track has loaded, while it is still the current item. Never fails. */
  private async showPicture(handler: LockScreenArtworkHandler, item: MediaItem): Promise<void> {
    if (isRemote(item.id)) return;
    const stillCurrent = () => handler.mediaItem.value?.id === item.id;
    try {
      await handler.player.sourceSettled();
      const picture = stillCurrent() ? await this.packaged.read(item.id) : undefined;
      if (!picture || !stillCurrent()) return;
      const address = await this.files.writeTrackArtwork(picture, item.title);
      if (stillCurrent()) await handler.customAction("loadBackgroundImage", { path: address });
    } catch (error) {
      console.warn("Lock-screen artwork not loaded", error);
    }
  }
}
