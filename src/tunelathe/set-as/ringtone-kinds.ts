import type { RingtoneKind } from "../../config/enums";
import type { RingtoneService, SoundSource } from "../../platform/ringtone";

interface KindText {
  /** The menu label. */
  readonly label: string;
  /** The word in front of " set" in the success message. */
  readonly word: string;
}

const TEXTS: Readonly<Record<RingtoneKind["name"], KindText>> = {
  ringtone: { label: "Set as ringtone", word: "Ringtone" },
  notification: { label: "Set as notification", word: "Notification" },
  alarm: { label: "Set as alarm", word: "Alarm" },
};

const textOf = (kind: RingtoneKind): KindText => TEXTS[kind.name];

export const ringtoneKindLabel = (kind: RingtoneKind): string => textOf(kind).label;

/** "Ringtone set", "Notification set", "Alarm set". */
export const ringtoneSetMessage = (kind: RingtoneKind): string => `${textOf(kind).word} set`;

/** The service's set operation for a kind. */
export function setSystemSound(
  service: RingtoneService,
  kind: RingtoneKind,
  source: SoundSource,
): Promise<unknown> {
  switch (kind.name) {
    case "ringtone":
      return service.setRingtone(source);
    case "notification":
      return service.setNotification(source);
    case "alarm":
      return service.setAlarm(source);
  }
}
