import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The MaterialIcons glyphs the app draws, from the set's own font. The set's whole glyph table is
 * thousands of names the first screen would load and never use; a new icon adds its name and
 * code point here (the font's glyph map in @expo/vector-icons lists them).
 */
const glyphs = {
  'access-time': 57746,
  error: 57344,
  'file-download': 58052,
  info: 59534,
  'system-update': 58922,
  warning: 57346,
} as const;

export const MaterialIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
