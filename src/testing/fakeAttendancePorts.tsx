/*
 * Stands in for the face camera and the local notifications in tests. The camera view hands its
 * callback to a module-level slot, through which a test reports faces; the notification fake
 * records channels and posts in arrays for a test to read.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { CameraFace, FaceCameraProps } from '@/platform/faceCamera.types';
import type {
  LocalNotification,
  LocalNotificationPort,
  NotificationChannel,
} from '@/platform/localNotification.types';

/** A face camera without a camera: a test calls `report(faces)` as the detector would. */
export interface FakeFaceCamera {
  report(faces: CameraFace[]): void;
  mounted(): boolean;
}

let onFaces: ((faces: CameraFace[]) => void) | undefined;

export const fakeFaceCamera: FakeFaceCamera = {
  report(faces) {
    if (!onFaces) throw new Error('no face camera on screen');
    onFaces(faces);
  },
  mounted: () => onFaces !== undefined,
};

export function FakeFaceCameraView(props: FaceCameraProps) {
  // Without a dependency list the effect runs after each render, so the slot follows the newest
  // callback; unmounting empties it. There is one slot, so one mounted view at a time is assumed.
  useEffect(() => {
    onFaces = props.onFacesDetected;
    return () => {
      onFaces = undefined;
    };
  });
  return <View testID="face-camera" />;
}

export interface FakeLocalNotification extends LocalNotificationPort {
  channels: NotificationChannel[];
  posted: LocalNotification[];
  reset(): void;
}

export function createFakeLocalNotification(): FakeLocalNotification {
  const fake: FakeLocalNotification = {
    channels: [],
    posted: [],
    reset() {
      // The arrays are replaced, not emptied: one taken before the reset keeps its entries.
      fake.channels = [];
      fake.posted = [];
    },
    async createChannel(channel) {
      fake.channels.push(channel);
      return true;
    },
    async post(notification) {
      fake.posted.push(notification);
    },
  };
  return fake;
}
