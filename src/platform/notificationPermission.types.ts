export type NotificationPermissionAnswer = 'granted' | 'denied' | 'unavailable';

export interface NotificationPermissionPort {
  /** Asks to show alerts, badges and sounds (lock screen and notification centre included). */
  request(): Promise<NotificationPermissionAnswer>;
}
