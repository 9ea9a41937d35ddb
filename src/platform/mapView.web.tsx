import L from 'leaflet';
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { CircleMarker, MapContainer, Marker, Popup, TileLayer, useMap } from 'react-leaflet';
import { View } from 'react-native';
import { settings } from '@/config';
import { leafletStylesheet, leafletStylesheetArrived } from './mapPreparation.web';
import type { MapMarkerSpec, MapPoint, MapViewComponent } from './mapView.types';

// Linked at once where the map's code loads unasked (prepareMapView links it earlier).
if (typeof document !== 'undefined') void leafletStylesheet();

function useLeafletStylesheet(): boolean {
  const [ready, setReady] = useState(leafletStylesheetArrived);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void leafletStylesheet().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

const TILE_SIZE = 256;
const MAX_ZOOM = 19;

/** The zoom at which `longitudeDelta` degrees fill `width` pixels. */
const zoomFor = (width: number, longitudeDelta: number) =>
  Math.min(MAX_ZOOM, Math.max(1, Math.log2((360 * width) / (TILE_SIZE * longitudeDelta))));

/** Keeps the map centred on the position, at the span asked for. */
function Follow({ center, longitudeDelta }: { center: MapPoint; longitudeDelta: number }) {
  const map = useMap();
  const { latitude, longitude } = center;
  useEffect(() => {
    map.setView([latitude, longitude], zoomFor(map.getSize().x || 400, longitudeDelta));
  }, [map, latitude, longitude, longitudeDelta]);
  return null;
}

/** A pin whose icon is the caller's element, drawn into the pin's own box. */
function IconMarker({ marker }: { marker: MapMarkerSpec }) {
  const [box] = useState(() => document.createElement('div'));
  const icon = useMemo(
    () =>
      L.divIcon({
        html: box,
        className: '',
        iconSize: [32, 32],
        iconAnchor: [16, 32],
        popupAnchor: [0, -32],
      }),
    [box],
  );
  const { latitude, longitude } = marker.position;
  return (
    <>
      <Marker position={[latitude, longitude]} icon={icon} title={marker.title} alt={marker.title}>
        <Popup>
          {createElement('strong', null, marker.title)}
          {createElement('div', null, marker.description)}
        </Popup>
      </Marker>
      {createPortal(marker.icon, box)}
    </>
  );
}

// The night style darkens the tiles (not the pins), as the phone's dark map style does.
const NIGHT_FILTER = 'invert(1) hue-rotate(180deg) brightness(0.8)';

function NightTiles({ night }: { night: boolean }) {
  const map = useMap();
  useEffect(() => {
    map.getPane('tilePane')!.style.filter = night ? NIGHT_FILTER : '';
  }, [map, night]);
  return null;
}

/**
 * Leaflet over the tiles of the build's tile address (the local backend serves plain ones).
 * The phone's own position is the dot at the centre.
 */
export const MapArea: MapViewComponent = ({
  center,
  longitudeDelta,
  markers,
  nightStyle,
  onTilesLoaded,
  style,
  testID,
}) => {
  const night = nightStyle !== undefined && nightStyle.length > 0;
  const styled = useLeafletStylesheet();
  // One handler for the layer's life: Leaflet keeps the one it was given.
  const tilesLoaded = useRef(onTilesLoaded);
  useEffect(() => {
    tilesLoaded.current = onTilesLoaded;
  });
  const [tileEvents] = useState(() => ({ load: () => tilesLoaded.current?.() }));
  return (
    <View style={style} testID={testID}>
      {styled ? (
        <MapContainer
          center={[center.latitude, center.longitude]}
          // The span's zoom for a map as wide as the window, as most are: Follow then keeps the
          // zoom, and the map loads its tiles once instead of first at another zoom.
          zoom={zoomFor(window.innerWidth, longitudeDelta)}
          zoomSnap={0}
          zoomControl={false}
          attributionControl={false}
          style={{ width: '100%', height: '100%' }}
        >
          <TileLayer url={settings.mapTileAddress} maxZoom={MAX_ZOOM} eventHandlers={tileEvents} />
          <NightTiles night={night} />
          <Follow center={center} longitudeDelta={longitudeDelta} />
          <CircleMarker
            center={[center.latitude, center.longitude]}
            radius={6}
            pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#4285f4', fillOpacity: 1 }}
          />
          {markers.map((marker) => (
            <IconMarker key={marker.key} marker={marker} />
          ))}
        </MapContainer>
      ) : null}
    </View>
  );
};
