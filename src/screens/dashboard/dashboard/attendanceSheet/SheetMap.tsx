import { createElement, memo, useMemo } from 'react';
import { View } from 'react-native';
import type { MapMarkerSpec, MapPoint, MapViewProps } from '@/platform/mapView.types';
import { Ionicons } from '@/ui/icons/Ionicons';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';
import { Colors } from '@/ui/theme';
import { useSheetMapArea } from './sheetMapArea';
import { SheetTexts as T } from './strings';

const LATITUDE_DELTA = 0.0005;
const LONGITUDE_DELTA = 0.0025;

interface SheetMapProps extends Pick<MapViewProps, 'nightStyle' | 'onTilesLoaded'> {
  /** False until the sheet first opens. */
  shown: boolean;
  width: number;
  height: number;
  phoneLatitude: number;
  phoneLongitude: number;
  phoneAddress: string;
  officeLatitude: number;
  officeLongitude: number;
  officeAddress: string;
  markers: boolean;
}

/**
 * The map under the sheet, with the office's and the phone's pins while the markers flag is on.
 * It is drawn again only when what it shows changes, not at every change of the dashboard.
 */
export const SheetMap = memo(function SheetMap({
  shown,
  width,
  height,
  phoneLatitude,
  phoneLongitude,
  phoneAddress,
  officeLatitude,
  officeLongitude,
  officeAddress,
  markers,
  nightStyle,
  onTilesLoaded,
}: SheetMapProps) {
  const MapArea = useSheetMapArea();
  const center = useMemo<MapPoint>(
    () => ({ latitude: phoneLatitude, longitude: phoneLongitude }),
    [phoneLatitude, phoneLongitude],
  );
  const pins = useMemo<MapMarkerSpec[]>(
    () =>
      markers
        ? [
            {
              key: 'office',
              position: { latitude: officeLatitude, longitude: officeLongitude },
              title: T.OFFICE_MARKER,
              description: officeAddress,
              icon: (
                <MaterialCommunityIcons
                  name="office-building"
                  size={32}
                  color={Colors.PrimaryColor}
                />
              ),
            },
            {
              key: 'phone',
              position: center,
              title: T.PHONE_MARKER,
              description: phoneAddress,
              icon: <Ionicons name="location" size={32} color={Colors.GreenColor} />,
            },
          ]
        : [],
    [markers, officeLatitude, officeLongitude, officeAddress, center, phoneAddress],
  );
  if (!shown || !MapArea) return <View style={{ width, height }} />;
  // The map view loaded once for the app's life, not a component made at this drawing.
  return createElement(MapArea, {
    testID: 'attendance-map',
    style: { width, height },
    center,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
    markers: pins,
    nightStyle,
    onTilesLoaded,
  });
});
