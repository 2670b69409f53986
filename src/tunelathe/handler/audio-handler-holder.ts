import type { AppAudioHandler } from "./app-audio-handler";

/** Holds the app's one current audio handler; it lives for the whole run. */
export class AudioHandlerHolder {
  private static appHolder?: AudioHandlerHolder;
  private current?: AppAudioHandler;

  /** The app-wide holder, created on first use. */
  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.appHolder ??= new AudioHandlerHolder();
    return AudioHandlerHolder.appHolder;
  }

  /** The current handler; absent until playback first starts. */
  get handler(): AppAudioHandler | undefined {
    return this.current;
  }

  /** Stops the handler still held (waiting for the stop), then holds `handler`. */
  async replaceHandler(handler: AppAudioHandler): Promise<void> {
    if (this.current) await this.current.stop();
    this.current = handler;
  }
}
