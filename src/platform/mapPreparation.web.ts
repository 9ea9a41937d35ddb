import type { PrepareMapView } from './mapPreparation.types';

/**
 * Leaflet's stylesheet, which the web build copies beside the page (scripts/webBuild.ts). It is
 * linked when the map is first asked for, not from the page, so that the first screen does not
 * wait for it; the map is drawn once it has arrived (or failed to).
 */
export const LEAFLET_STYLESHEET = '/vendor/leaflet.css';

let arrived = false;
let stylesheet: Promise<void> | undefined;

/** Links the stylesheet once; answers when it has arrived or failed. */
export function leafletStylesheet(): Promise<void> {
  stylesheet ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_STYLESHEET;
    link.onload = link.onerror = () => {
      arrived = true;
      resolve();
    };
    document.head.appendChild(link);
  });
  return stylesheet;
}

export const leafletStylesheetArrived = () => arrived;

export const prepareMapView: PrepareMapView = () => {
  void leafletStylesheet();
};
