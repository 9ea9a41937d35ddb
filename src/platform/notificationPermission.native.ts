/*
 * Asks the phone's system through expo-notifications for alerts, badges and sounds in one request,
 * and reduces the reply to 'granted' or 'denied'; a failed request rejects to the caller.
 */
import * as Notifications from 'expo-notifications';
import type { NotificationPermissionPort } from './notificationPermission.types';

export const notificationPermission = {
  async request() {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return status.granted ? 'granted' : 'denied';
  },
} satisfies NotificationPermissionPort;
