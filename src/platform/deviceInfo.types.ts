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
}
