import { useSyncExternalStore } from 'react';
import { prepareMapView } from '@/platform/mapPreparation';
import type { MapViewComponent } from '@/platform/mapView.types';

/**
 * The sheet's map view, whose library loads with the sheet's first opening rather than with the
 * dashboard. Only the map under the sheet listens for its arrival, so that the dashboard is not
 * drawn again for it.
 */
let loaded: MapViewComponent | null = null;
let loading: Promise<MapViewComponent> | undefined;
const listeners = new Set<() => void>();

/** Starts loading the map view, beside what it needs (once; again after a failure). */
export function loadSheetMapArea(): Promise<MapViewComponent> {
  if (!loading) {
    prepareMapView();
    loading = import('@/platform/mapView').then(
      ({ MapArea }) => {
        loaded = MapArea;
        for (const listener of listeners) listener();
        return MapArea;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The map view once its library has loaded, null until then. */
export const useSheetMapArea = (): MapViewComponent | null =>
  useSyncExternalStore(subscribe, () => loaded);
