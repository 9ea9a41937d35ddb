/*
 * Asks the browser for permission to notify: 'unavailable' when it has no Notification API, and
 * 'denied' also for a prompt closed without a choice ('default').
 */
import type { NotificationPermissionPort } from './notificationPermission.types';

export const notificationPermission = {
  async request() {
    if (typeof Notification === 'undefined') return 'unavailable';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'granted' : 'denied';
  },
} satisfies NotificationPermissionPort;
