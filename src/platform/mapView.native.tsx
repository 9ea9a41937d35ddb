/*
 * Draws the phone's map with the caller's pins and moves it whenever the centre or the deltas
 * change. The first region is given as a prop and later ones through the map's ref.
 */
import { useEffect, useRef } from 'react';
import MapView, { Marker, type MapStyleElement } from 'react-native-maps';
import type { MapViewComponent } from './mapView.types';

export const MapArea: MapViewComponent = ({
  center,
  latitudeDelta,
  longitudeDelta,
  markers,
  nightStyle,
  onTilesLoaded,
  style,
  testID,
}) => {
  const map = useRef<MapView>(null);
  const region = { ...center, latitudeDelta, longitudeDelta };
  // Taken apart so that the effect compares numbers: a new `center` object with equal coordinates
  // starts no animation.
  const { latitude, longitude } = center;

  // Needed because `initialRegion` counts only when the map mounts.
  useEffect(() => {
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={region}
      showsUserLocation
      showsMyLocationButton={false}
      customMapStyle={(nightStyle ?? []) as MapStyleElement[]}
      onMapLoaded={() => onTilesLoaded?.()}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.position}
          title={marker.title}
          description={marker.description}
        >
          {marker.icon}
        </Marker>
      ))}
    </MapView>
  );
};
