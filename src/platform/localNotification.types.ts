/** An Android notification channel; other systems have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  /** Android's importance, 4 being high. */
  importance: number;
  vibrate: boolean;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
}

export interface LocalNotificationPort {
  /** Creates the channel (or keeps it); answers whether the system has it now. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Shows a notification at once; one that may not be shown is dropped. */
  post(notification: LocalNotification): Promise<void>;
}
