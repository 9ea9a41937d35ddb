import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The FontAwesome glyphs the app draws, from the set's own font. The set's whole glyph table is
 * thousands of names the first screen would load and never use; a new icon adds its name and
 * code point here (the font's glyph map in @expo/vector-icons lists them).
 */
const glyphs = {
  bullhorn: 61601,
  'check-square-o': 61510,
  'chevron-down': 61560,
  check: 61452,
  circle: 61713,
  cogs: 61573,
  desktop: 61704,
  envelope: 61664,
  eye: 61550,
  'eye-slash': 61552,
  github: 61595,
  inbox: 61468,
  key: 61572,
  'list-alt': 61474,
  'list-ul': 61642,
  'location-arrow': 61732,
  phone: 61589,
  qrcode: 61481,
  'question-circle': 61529,
  'square-o': 61590,
  reply: 61714,
  times: 61453,
  user: 61447,
  'user-circle': 62141,
} as const;

export const FontAwesome = createIconSet(
  glyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
