import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AnimationView } from '@/platform/animationView';
import { Animate } from './animations';
import { Colors } from './theme';

export interface BusyButtonProps {
  busy: boolean;
  onPress: () => void;
  /** The label, or what the button draws while it is not busy. */
  children: ReactNode;
  /** While busy the button shows the white loading animation in place of its content. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Added to `style` while busy; by default the button dims. */
  busyStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The loading animation's box; 60 by 30 unless set. */
  loadingStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A screen's action button: disabled while its action runs, so that a second press does
 * nothing, and drawn with the loading animation meanwhile.
 */
export function BusyButton({
  busy,
  onPress,
  children,
  loading = true,
  style,
  busyStyle = styles.dimmed,
  textStyle,
  loadingStyle,
  testID,
}: BusyButtonProps) {
  const content =
    typeof children === 'string' ? (
      <Text style={[styles.text, textStyle]}>{children}</Text>
    ) : (
      children
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, style, busy && busyStyle]}
      testID={testID}
    >
      {busy && loading ? (
        <AnimationView
          source={Animate.LoadingAnimationWhite}
          autoPlay
          loop
          style={[styles.loading, loadingStyle]}
        />
      ) : (
        content
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 10,
    backgroundColor: Colors.PrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.7 },
  loading: { width: 60, height: 30 },
  text: { color: Colors.WhiteColor, fontWeight: 'bold', fontSize: 16 },
});
