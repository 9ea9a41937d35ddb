/** The registration record the push service hands over; the app reads only `token`. */
export interface PushTokenRecord {
  token: string;
  os?: string;
  [member: string]: unknown;
}

export interface PushHandlers {
  onRegister(record: PushTokenRecord): void;
  /** A received notification; `finish` tells the system it was handled with no new data. */
  onNotification(notification: unknown, finish: () => void): void;
  onAction(action: unknown): void;
  onRegistrationError(error: unknown): void;
}

export interface PushPort {
  /** Requests alert, badge and sound permission at once and starts registration. */
  configure(handlers: PushHandlers): void;
}
