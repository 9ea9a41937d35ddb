import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The AntDesign glyphs the app draws, from the set's own font. The HR menus name two glyphs by
 * the set's older names ("infocirlceo", "back"); they draw the font's info circle and rollback
 * arrow. A new icon adds its name and code point here (the font's glyph map in
 * @expo/vector-icons lists them).
 */
const glyphs = {
  back: 62715,
  check: 61761,
  close: 62512,
  form: 62604,
  infocirlceo: 62633,
  profile: 62689,
  'unordered-list': 62771,
} as const;

export const AntDesign = createIconSet(
  glyphs,
  'antdesign',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
