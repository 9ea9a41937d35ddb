/*
 * Connects the app's push handlers to expo-notifications. The listeners are added before
 * permission is requested, and a device token can reach `onRegister` both from the token listener
 * and from the explicit fetch, so that handler must accept repeats.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushPort, PushTokenRecord } from './push.types';

const asRecord = (token: Notifications.DevicePushToken): PushTokenRecord => ({
  token: String(token.data),
  os: Platform.OS,
  type: token.type,
});

export const push = {
  // The subscriptions are not kept, so each call adds another set of listeners: call it once.
  configure(handlers) {
    Notifications.addPushTokenListener((token) => handlers.onRegister(asRecord(token)));
    Notifications.addNotificationReceivedListener((n) => handlers.onNotification(n, () => {}));
    Notifications.addNotificationResponseReceivedListener((r) => handlers.onAction(r));
    // The token is fetched whatever the permission answer was; a failure at any step of the chain
    // ends in `onRegistrationError`.
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    })
      .then(() => Notifications.getDevicePushTokenAsync())
      .then((token) => handlers.onRegister(asRecord(token)))
      .catch((e: unknown) => handlers.onRegistrationError(e));
    // A notification response from before the listeners existed is picked up here, and goes to
    // `onNotification`, not `onAction`.
    const launched = Notifications.getLastNotificationResponse();
    if (launched) handlers.onNotification(launched.notification, () => {});
  },
} satisfies PushPort;
