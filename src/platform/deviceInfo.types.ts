/** Which system's permission walk and back rules apply. */
export type SystemKind = 'android' | 'ios';

export interface DeviceInfoPort {
  system(): SystemKind;
  /** Android's API level; null where there is none. */
  apiLevel(): Promise<number | null>;
  /** The app's name as the system shows it. */
  appDisplayName(): string;
  /** The device's unique id: stable across app starts on this device. */
  getUniqueId(): Promise<string>;
  /** The maker, model and system version of the device, and this app's version name. */
  describe(): Promise<DeviceDescription>;
  /** The device's current IP address; "0.0.0.0" where it cannot be read. */
  getIpAddress(): Promise<string>;
}

export interface DeviceDescription {
  manufacturer: string;
  model: string;
  systemVersion: string;
  appVersion: string;
}
