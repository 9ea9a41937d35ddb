import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { settings } from '@/config';
import { leafletStylesheet, leafletStylesheetArrived } from './mapPreparation.web';
import type { MapMarkerSpec, MapViewComponent } from './mapView.types';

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

// The night style darkens the tiles (not the pins), as the phone's dark map style does.
const NIGHT_FILTER = 'invert(1) hue-rotate(180deg) brightness(0.8)';

const POSITION_DOT: L.CircleMarkerOptions = {
  radius: 6,
  color: '#ffffff',
  weight: 2,
  fillColor: '#4285f4',
  fillOpacity: 1,
};

/** A pin on the map: Leaflet's marker, the box its icon is drawn into, and its popup's texts. */
interface Pin {
  marker: L.Marker;
  box: HTMLDivElement;
  title: HTMLElement;
  description: HTMLElement;
}

function newPin(spec: MapMarkerSpec): Pin {
  const box = document.createElement('div');
  const icon = L.divIcon({
    html: box,
    className: '',
    iconSize: [32, 32],
    iconAnchor: [16, 32],
    popupAnchor: [0, -32],
  });
  const { latitude, longitude } = spec.position;
  const marker = L.marker([latitude, longitude], { icon, title: spec.title, alt: spec.title });
  const content = document.createElement('div');
  const title = content.appendChild(document.createElement('strong'));
  const description = content.appendChild(document.createElement('div'));
  marker.bindPopup(content);
  return { marker, box, title, description };
}

/** Brings a pin to what its spec shows now. */
function showPin(pin: Pin, spec: MapMarkerSpec): void {
  const { latitude, longitude } = spec.position;
  const at = pin.marker.getLatLng();
  if (at.lat !== latitude || at.lng !== longitude) pin.marker.setLatLng([latitude, longitude]);
  pin.title.textContent = spec.title;
  pin.description.textContent = spec.description;
  pin.marker.getPopup()?.update();
}

/**
 * The pins of `specs`, one per key, kept across drawings so that an open popup stays open when
 * a pin moves; a pin whose key has gone is dropped.
 */
function usePins(specs: readonly MapMarkerSpec[]): Map<string, Pin> {
  const [pins] = useState(() => new Map<string, Pin>());
  const keys = new Set(specs.map((s) => s.key));
  for (const key of [...pins.keys()]) if (!keys.has(key)) pins.delete(key);
  for (const spec of specs) if (!pins.has(spec.key)) pins.set(spec.key, newPin(spec));
  return pins;
}

/**
 * Leaflet over the tiles of the build's tile address (the local backend serves plain ones).
 * The phone's own position is the dot at the centre. The map and all its layers are made in the
 * drawing that mounts it, so that its tiles are asked for at once.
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
  const tilesLoaded = useRef(onTilesLoaded);
  useEffect(() => {
    tilesLoaded.current = onTilesLoaded;
  });
  const pins = usePins(markers);
  const container = useRef<HTMLDivElement>(null);
  // The map and the phone's dot, once it is placed.
  const layers = useRef<{ map: L.Map; dot?: L.CircleMarker } | null>(null);
  const { latitude, longitude } = center;

  // The map is made once, in the drawing that mounts it, without a drawing of its own after; the
  // effects below then place it with its dot and pins, and style it (also at the making).
  useLayoutEffect(() => {
    const node = container.current;
    if (!styled || !node) return;
    const map = L.map(node, { zoomSnap: 0, zoomControl: false, attributionControl: false });
    L.tileLayer(settings.mapTileAddress, { maxZoom: MAX_ZOOM })
      .on('load', () => tilesLoaded.current?.())
      .addTo(map);
    layers.current = { map };
    return () => {
      map.remove();
      layers.current = null;
    };
  }, [styled]);

  useLayoutEffect(() => {
    const placed = layers.current;
    if (!placed) return;
    const { map, dot } = placed;
    const zoom = zoomFor(map.getSize().x || 400, longitudeDelta);
    // Leaflet answers the very centre it was set to while the map has not been moved.
    const at = dot ? map.getCenter() : undefined;
    if (!at || at.lat !== latitude || at.lng !== longitude || map.getZoom() !== zoom)
      map.setView([latitude, longitude], zoom);
    if (dot) dot.setLatLng([latitude, longitude]);
    else placed.dot = L.circleMarker([latitude, longitude], POSITION_DOT).addTo(map);
  }, [styled, latitude, longitude, longitudeDelta]);

  useLayoutEffect(() => {
    if (!layers.current) return;
    const { map } = layers.current;
    const shown = new Set<L.Marker>();
    for (const spec of markers) {
      const pin = pins.get(spec.key)!;
      showPin(pin, spec);
      shown.add(pin.marker);
      if (!map.hasLayer(pin.marker)) pin.marker.addTo(map);
    }
    map.eachLayer((layer) => {
      if (layer instanceof L.Marker && !shown.has(layer)) layer.remove();
    });
  }, [styled, markers, pins]);

  useLayoutEffect(() => {
    const map = layers.current?.map;
    if (map) map.getPane('tilePane')!.style.filter = night ? NIGHT_FILTER : '';
  }, [styled, night]);

  return (
    <View style={style} testID={testID}>
      {styled ? <div ref={container} style={{ width: '100%', height: '100%' }} /> : null}
      {markers.map((spec) => createPortal(spec.icon, pins.get(spec.key)!.box, spec.key))}
    </View>
  );
};
