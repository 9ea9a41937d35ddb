import { Pressable, Text, View } from 'react-native';
import type {
  CameraPermissionPort,
  CameraPermissionStatus,
} from '@/platform/cameraPermission.types';
import type { MapViewProps } from '@/platform/mapView.types';

/**
 * A map without tiles: it shows where it is centred, its style and each pin's title and text.
 * A press on "map-draw-tiles" stands for the map having drawn its tiles.
 */
export function FakeMapArea({ center, markers, nightStyle, onTilesLoaded, testID }: MapViewProps) {
  return (
    <View testID={testID ?? 'map'}>
      <Text testID="map-center">{`${center.latitude},${center.longitude}`}</Text>
      <Text testID="map-style">{nightStyle ? 'night' : 'default'}</Text>
      <Pressable testID="map-draw-tiles" onPress={onTilesLoaded} />
      {markers.map((marker) => (
        <View key={marker.key} testID={`marker-${marker.key}`}>
          <Text>{marker.title}</Text>
          <Text>{marker.description}</Text>
          <Text>{`${marker.position.latitude},${marker.position.longitude}`}</Text>
        </View>
      ))}
    </View>
  );
}

export interface FakeCameraPermission extends CameraPermissionPort {
  /** What `status` answers; an Error makes it fail. */
  current: CameraPermissionStatus | Error;
  reset(): void;
}

export function createFakeCameraPermission(): FakeCameraPermission {
  const fake: FakeCameraPermission = {
    current: 'granted',
    reset() {
      fake.current = 'granted';
    },
    async request() {
      return fake.current === 'granted' ? 'granted' : 'denied';
    },
    async status() {
      if (fake.current instanceof Error) throw fake.current;
      return fake.current;
    },
  };
  return fake;
}
