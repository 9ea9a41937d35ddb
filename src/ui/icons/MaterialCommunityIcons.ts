import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The MaterialCommunityIcons glyphs the app draws, from the set's own font. The set's whole glyph table is
 * thousands of names the first screen would load and never use; a new icon adds its name and
 * code point here (the font's glyph map in @expo/vector-icons lists them).
 */
const glyphs = {
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'office-building': 985489,
  qrcode: 984114,
  refresh: 984144,
} as const;

export const MaterialCommunityIcons = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
