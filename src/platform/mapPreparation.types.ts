/**
 * Starts fetching what the map view needs beside its code, as the screen that shows it opens
 * (on the web: Leaflet's stylesheet, so that the map is drawn as soon as its code has run); it
 * never fails. A no-op where the map is part of the app.
 */
export type PrepareMapView = () => void;
