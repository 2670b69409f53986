import { ActivityConfig, type ActivityConfigFields } from "./activity-config";
import type { AudioCatalogue } from "./audio-track";

export interface AudioPlayerActivityConfigFields extends ActivityConfigFields {
  readonly catalogue: AudioCatalogue;
  readonly reservedFlag1: boolean;
  readonly reservedFlag2: boolean;
  readonly reservedFlag3: boolean;
  readonly allowSetAsNotification: boolean;
  readonly reservedFlag4: boolean;
  readonly allowSetAsAlarm: boolean;
  readonly reservedFlag5: boolean;
  readonly reservedFlag6: boolean;
  readonly reservedFlag7: boolean;
  readonly reservedFlag8: boolean;
}

/** An audio-player page: its catalogue and the switches of its "Set as..." menu. */
export class AudioPlayerActivityConfig extends ActivityConfig {
  static readonly typeName = "AudioPlayerActivityConfig";
  static readonly pageName = "Audio player page";
  static readonly activityType = "audio_player_activity";

  readonly catalogue: AudioCatalogue;
  readonly reservedFlag1: boolean;
  readonly reservedFlag2: boolean;
  readonly reservedFlag3: boolean;
  readonly allowSetAsNotification: boolean;
  readonly reservedFlag4: boolean;
  readonly allowSetAsAlarm: boolean;
  readonly reservedFlag5: boolean;
  readonly reservedFlag6: boolean;
  readonly reservedFlag7: boolean;
  readonly reservedFlag8: boolean;

  constructor(fields: AudioPlayerActivityConfigFields) {
    super(fields);
    this.catalogue = fields.catalogue;
    this.reservedFlag1 = fields.reservedFlag1;
    this.reservedFlag2 = fields.reservedFlag2;
    this.reservedFlag3 = fields.reservedFlag3;
    this.allowSetAsNotification = fields.allowSetAsNotification;
    this.reservedFlag4 = fields.reservedFlag4;
    this.allowSetAsAlarm = fields.allowSetAsAlarm;
    this.reservedFlag5 = fields.reservedFlag5;
    this.reservedFlag6 = fields.reservedFlag6;
    this.reservedFlag7 = fields.reservedFlag7;
    this.reservedFlag8 = fields.reservedFlag8;
  }

  get typeName(): string {
    return AudioPlayerActivityConfig.typeName;
  }

  get pageName(): string {
    return AudioPlayerActivityConfig.pageName;
  }

  get activityType(): string {
    return AudioPlayerActivityConfig.activityType;
  }

  /** Every field except `allowSetAsNotification` and `allowSetAsAlarm`. */
  protected equalityFields(): readonly unknown[] {
    return [
      ...this.sharedFields(),
      this.catalogue,
      this.reservedFlag1,
      this.reservedFlag2,
      this.reservedFlag3,
      this.reservedFlag4,
      this.reservedFlag5,
      this.reservedFlag6,
      this.reservedFlag7,
      this.reservedFlag8,
    ];
  }
}
