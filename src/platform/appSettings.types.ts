export interface AppSettingsPort {
  /** Opens the app's own page of the system settings; rejects when that is not possible. */
  open(): Promise<void>;
}
