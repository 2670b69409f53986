/** The device: its platform name and SDK level. */
export { currentDevice, type DeviceInfo, type DevicePlatform } from "./device";
