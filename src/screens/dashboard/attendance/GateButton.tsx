import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { AnimationView } from '@/platform/animationView';
import { Animate } from '@/ui/animations';
import { Colors } from '@/ui/theme';

export interface GateButtonProps {
  label: string;
  /** Green and pressable while the screen's rule lets the attendance go on; grey otherwise. */
  enabled: boolean;
  /** Shows the white loading animation in place of the label. */
  busy: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The attendance screens' action button: it opens by the screen's own rule, not by busy alone. */
export function GateButton({ label, enabled, busy, onPress, style, testID }: GateButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[style, { backgroundColor: enabled ? Colors.GreenColor : Colors.GrayColor }]}
    >
      {busy ? (
        <AnimationView
          source={Animate.LoadingAnimationWhite}
          autoPlay
          loop
          style={styles.loading}
        />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { width: 60, height: 30 },
  label: { color: Colors.WhiteColor, fontWeight: 'bold', fontSize: 16 },
});
