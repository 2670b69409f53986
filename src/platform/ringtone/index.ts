/** Ringtones: setting a track as ringtone, notification or alarm sound. */
export {
  PlatformException,
  type RingtoneService,
  ringtoneService,
  type SoundSource,
  useRingtoneService,
} from "./ringtone";
