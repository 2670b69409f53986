/** Ringtones: setting a track as ringtone, notification or alarm sound. */
export {
  overrideRingtoneService,
  PlatformException,
  type RingtoneService,
  resetRingtoneService,
  ringtoneService,
  type SoundSource,
} from "./ringtone";
