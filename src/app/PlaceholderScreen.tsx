/*
 * Draws a centred title over a fixed note, both taken from or shown beside the scene row that
 * `useSceneRow` gives.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/theme';
import { useSceneRow } from './sceneContext';

/** Holds the place of a scene whose screen is not built yet. */
export function PlaceholderScreen() {
  const scene = useSceneRow();
  // With no row the test id ends at its hyphen and the title is empty; a row without a title shows
  // its key.
  return (
    <View style={styles.screen} testID={`placeholder-${scene?.key ?? ''}`}>
      <Text style={styles.title}>{scene?.title ?? scene?.key}</Text>
      <Text style={styles.note}>Belum tersedia</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WhiteColor,
  },
  title: { fontSize: 18, color: Colors.DarkColor, marginBottom: 8 },
  note: { fontSize: 14, color: Colors.GrayColor },
});
