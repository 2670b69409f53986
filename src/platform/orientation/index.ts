/** Screen orientation: the preferred orientations of the app. */
export {
  type DeviceOrientation,
  type OrientationPort,
  orientation,
  recordedOrientationRequests,
} from "./orientation";
