import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/theme';
import { useSceneRow } from './sceneContext';

/** Holds the place of a screen not built yet: the scene's title and a note. */
export function Placeholder({ kind }: { kind?: string }) {
  const scene = useSceneRow();
  // Without a row in context the test ID ends at `placeholder-` and the title is blank; a row
  // without a title shows its key.
  return (
    <View style={styles.screen} testID={`placeholder-${scene?.key ?? ''}`}>
      <Text style={styles.title}>{scene?.title ?? scene?.key}</Text>
      <Text style={styles.note} testID={kind ? `placeholder-kind-${kind}` : undefined}>
        Belum tersedia
      </Text>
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
