import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The Ionicons glyphs the app draws, from the set's own font. The set's whole glyph table is
 * thousands of names the first screen would load and never use; a new icon adds its name and
 * code point here (the font's glyph map in @expo/vector-icons lists them).
 */
const glyphs = {
  'arrow-back': 61735,
  business: 61894,
  'calendar-outline': 61910,
  camera: 61915,
  'chevron-back': 61993,
  close: 62026,
  eye: 62182,
  'eye-off': 62183,
  locate: 62401,
  location: 62404,
  'log-in': 62413,
  'log-out': 62416,
  'qr-code-outline': 62717,
  'time-outline': 62942,
  walk: 63010,
} as const;

export const Ionicons = createIconSet(
  glyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
