/*
 * Creates channels and shows notifications through expo-notifications, branching on the system
 * because only Android has channels.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotificationPort } from './localNotification.types';

// Android's importance 4 ("high") is expo-notifications' HIGH; the numbers differ.
const importanceOf = (level: number) =>
  level >= 4 ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT;

export const localNotification = {
  async createChannel(channel) {
    // Answers false without a call, since no channel can exist here.
    if (Platform.OS !== 'android') return false;
    const made = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: importanceOf(channel.importance),
      enableVibrate: channel.vibrate,
    });
    return made !== null;
  },
  async post({ channelId, title, message }) {
    // Neither trigger holds a time, so the notification is due at once; Android's only names the
    // channel to show it in.
    await Notifications.scheduleNotificationAsync({
      content: { title, body: message },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
} satisfies LocalNotificationPort;
