import type { LocalNotificationPort } from './localNotification.types';

/** The browser's Notification API where the page may notify; otherwise nothing is shown. */
export const localNotification = {
  // A browser has no channels.
  createChannel: async (_channel) => false,
  async post({ title, message }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      new Notification(title, { body: message });
    } catch {
      // Some browsers allow notifications only from a service worker.
    }
  },
} satisfies LocalNotificationPort;
