import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A pin on the map: its icon is drawn by the caller, its title and text show when pressed. */
export interface MapMarkerSpec {
  key: string;
  position: MapPoint;
  title: string;
  description: string;
  icon: ReactElement;
}

/** One rule of a map style, in the phone maps' JSON style form. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly object[];
}

export interface MapViewProps {
  /** The map is centred here and follows every change. */
  center: MapPoint;
  latitudeDelta: number;
  longitudeDelta: number;
  markers: readonly MapMarkerSpec[];
  /** A night style; none draws the map's own style. */
  nightStyle?: readonly MapStyleRule[];
  /** Called when the map has drawn all the tiles of its view (again after a move, if any). */
  onTilesLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map showing the phone's own position, without a locate control of its own. */
export type MapViewComponent = ComponentType<MapViewProps>;
