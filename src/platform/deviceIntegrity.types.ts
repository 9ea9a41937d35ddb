export interface DeviceIntegrityPort {
  /** True on a rooted or jailbroken phone, and on an Android emulator. */
  isCompromised(): Promise<boolean>;
}
