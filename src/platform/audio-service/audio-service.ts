import { temporaryFiles } from "../files";
import type { AudioServiceConfig } from "./audio-service-config";
import type { BaseAudioHandler } from "./base-audio-handler";
import { fileArtworkResolver } from "./file-artwork-resolver";
import { type ArtworkResolver, MediaSessionBridge } from "./media-session-bridge";
import { browserMediaSession, type MediaSessionPort } from "./media-session-port";

/**
 * The background-audio service: holds one handler at a time and connects it to the media session. A new start
 * replaces the handler that the session drives.
 */
export class AudioService {
  private static defaultService?: AudioService;
  private current?: BaseAudioHandler;
  private settings?: AudioServiceConfig;
  private readonly bridge: MediaSessionBridge;

  constructor(session: MediaSessionPort, resolveArtwork?: ArtworkResolver) {
    this.bridge = new MediaSessionBridge(session, resolveArtwork);
  }

  /** The app-wide service over the browser's media session, showing artwork files of the temporary directory. */
  static get instance(): AudioService {
    AudioService.defaultService ??= new AudioService(
      browserMediaSession(),
      fileArtworkResolver(temporaryFiles()),
    );
    return AudioService.defaultService;
  }

  /** Replaces the app-wide service until `resetInstance` (tests pass one over a fake session). */
  static overrideInstance(service: AudioService): void {
    AudioService.defaultService = service;
  }

  /** Goes back to the default service, made afresh on next use. */
  static resetInstance(): void {
    AudioService.defaultService = undefined;
  }

  static init<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    return AudioService.instance.init(builder, config);
  }

  get handler(): BaseAudioHandler | undefined {
    return this.current;
  }

  get config(): AudioServiceConfig | undefined {
    return this.settings;
  }

  /** Builds a handler with `builder` and makes it the one the session drives; fails when the settings are unusable. */
  async init<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    checkConfig(config);
    const handler = builder();
    this.current = handler;
    this.settings = config;
    this.bridge.attach(handler, config.defaultArtwork);
    return handler;
  }
}

function checkConfig(config: AudioServiceConfig): void {
  if (!config.androidNotificationChannelId) throw new Error("The notification channel id is empty");
  if (!(config.fastForwardInterval > 0) || !(config.rewindInterval > 0)) {
    throw new Error("The fast-forward and rewind intervals must be positive");
  }
}
