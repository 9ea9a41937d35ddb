import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { FIELD_HEIGHT, useGrowingField } from './growingField';
import { FontAwesome } from './icons/FontAwesome';
import { passwordFieldProps } from './passwordField';
import { Colors, Fonts, Metrics } from './theme';

export interface FloatingLabelInputProps extends TextInputProps {
  label: string;
  isPassword?: boolean;
}

/**
 * A framed single-line field whose label rests inside the frame and floats onto its top edge
 * while the field is focused or holds text; with `multiline` (free text) it grows to a bound
 * and then scrolls inside. Other properties go to the text input; the field's own settings win
 * over same-named ones, but for `onFocus`, which is called after the field's own. Drawn again
 * only when its properties change, not with its form.
 */
export const FloatingLabelInput = memo(function FloatingLabelInput({
  label,
  isPassword,
  value,
  placeholder,
  style: _ownTextStyle,
  onFocus,
  ...inputProps
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const filled = value !== undefined && value !== null && value !== '';
  const [position] = useState(() => new Animated.Value(filled ? 1 : 0));
  const firstDraw = useRef(true);
  const grow = useGrowingField(inputProps.multiline, value, styles.input);

  const up = focused || filled;
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    Animated.timing(position, {
      toValue: up ? 1 : 0,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [up, position]);

  // Made once: a new interpolation on every keystroke would parse the colours again and make
  // the animated label take up new nodes.
  const [labelStyle] = useState(() => ({
    top: position.interpolate({ inputRange: [0, 1], outputRange: [FIELD_HEIGHT / 2 - 10, -9] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    color: position.interpolate({
      inputRange: [0, 1],
      outputRange: [Colors.GrayColor, Colors.PrimaryColor],
    }),
  }));

  // Touches pass through the label to the input behind it. The same element while the label
  // stays, so that typing does not draw the animated label again.
  const labelView = useMemo(
    () => (
      <Animated.Text style={[styles.label, labelStyle]} numberOfLines={1} testID="floating-label">
        {label}
      </Animated.Text>
    ),
    [label, labelStyle],
  );

  return (
    <View style={styles.outer}>
      <View
        style={[
          styles.frame,
          grow.frame,
          { borderColor: focused ? Colors.PrimaryColor : Colors.GrayColor },
        ]}
      >
        <TextInput
          {...inputProps}
          {...(isPassword ? passwordFieldProps(revealed) : null)}
          value={value}
          style={[styles.input, isPassword && styles.inputWithEye, grow.input]}
          placeholder={focused ? placeholder : undefined}
          placeholderTextColor={Colors.GrayColor}
          selectionColor={Colors.PrimaryColor}
          secureTextEntry={!!isPassword && !revealed}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={() => setFocused(false)}
          submitBehavior="blurAndSubmit"
        />
        {grow.mirror}
        {labelView}
        {isPassword ? (
          <Pressable
            style={styles.eye}
            accessibilityRole="button"
            testID="password-eye"
            onPress={() => setRevealed((r) => !r)}
          >
            <FontAwesome
              name={revealed ? 'eye' : 'eye-slash'}
              size={20}
              color={revealed ? Colors.DarkColor : Colors.GrayColor}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { marginVertical: Metrics.SAFE_AREA / 2, paddingTop: 8 },
  frame: { height: FIELD_HEIGHT, borderWidth: 1, borderRadius: 10, justifyContent: 'center' },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: Fonts.SF_COMPACT_REGULAR,
    color: Colors.DarkColor,
  },
  inputWithEye: { paddingRight: 44 },
  label: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: Colors.WhiteColor,
    fontFamily: Fonts.SF_COMPACT_REGULAR,
    pointerEvents: 'none',
  },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
