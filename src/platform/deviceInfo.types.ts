export interface DeviceInfoPort {
  /** The device's unique id: stable across app starts on this device. */
  getUniqueId(): Promise<string>;
}
