/*
 * Builds the shared view styles and the night map's colour rules once, when the module loads, and
 * hands both out as one default object. Sizes and most card colours come from the theme, while the
 * map rules carry their own hex colours. Screens therefore share the same style entries, and a
 * change here reaches each user of that entry.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, Metrics } from './theme';

type MapStyleRule = { featureType?: string; elementType: string; stylers: { color: string }[] };

/**
 * Without a feature type the key is left out entirely, not set to undefined, and the map applies
 * the rule to all features: `rule(undefined, 'geometry', '#242f3e')` gives `{ elementType:
 * 'geometry', stylers: [{ color: '#242f3e' }] }`. Keep such general rules ahead of the specific
 * ones, since later rules override earlier ones.
 */
const rule = (featureType: string | undefined, elementType: string, color: string): MapStyleRule =>
  featureType
    ? { featureType, elementType, stylers: [{ color }] }
    : { elementType, stylers: [{ color }] };

/** Night style of the attendance map. */
const mapDarkMode: readonly MapStyleRule[] = Object.freeze([
  rule(undefined, 'geometry', '#242f3e'),
  rule(undefined, 'labels.text.fill', '#746855'),
  rule(undefined, 'labels.text.stroke', '#242f3e'),
  rule('administrative.locality', 'labels.text.fill', '#d59563'),
  rule('poi', 'labels.text.fill', '#d59563'),
  rule('poi.park', 'geometry', '#263c3f'),
  rule('poi.park', 'labels.text.fill', '#6b9a76'),
  rule('road', 'geometry', '#38414e'),
  rule('road', 'geometry.stroke', '#212a37'),
  rule('road', 'labels.text.fill', '#9ca5b3'),
  rule('road.highway', 'geometry', '#746855'),
  rule('road.highway', 'geometry.stroke', '#1f2835'),
  rule('road.highway', 'labels.text.fill', '#f3d19c'),
  rule('transit', 'geometry', '#2f3948'),
  rule('transit.station', 'labels.text.fill', '#d59563'),
  rule('water', 'geometry', '#17263c'),
  rule('water', 'labels.text.fill', '#515c6d'),
  rule('water', 'labels.text.stroke', '#17263c'),
]);

const styles = StyleSheet.create({
  // The space under the scene's header, never the window's height (which lies partly below it).
  contentContainerStyle: { flex: 1 },
  contentView: { flex: 1 },
  cardView1: {
    marginHorizontal: Metrics.SAFE_AREA,
    borderRadius: 15,
    backgroundColor: Colors.WhiteColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  cardContentView1: { margin: Metrics.SAFE_AREA },
  modalMenuGlobalStyle: { flex: 1, backgroundColor: Colors.WhiteColor },
  modalMenuViewStyle: { flex: 1, paddingTop: Platform.OS === 'ios' ? Metrics.NAVBAR_HEIGHT : 0 },
});

/**
 * The map rules join after `StyleSheet.create` because they are an array for the map, not a view
 * style.
 */
const GlobalStyles = { ...styles, mapDarkMode };

export default GlobalStyles;
