import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { FIELD_HEIGHT, useGrowingField } from './growingField';
import { passwordFieldProps } from './passwordField';
import { Colors, Fonts, Metrics } from './theme';

export interface CustomLabelInputProps extends TextInputProps {
  /** Drawn only with `isHeaderInput`, as a centred heading above the field. */
  label?: string;
  isHeaderInput?: boolean;
  bottomOnly?: boolean;
  /** A unit text inside the field at its right end, such as "Hari". */
  unitName?: string;
  customStyle?: StyleProp<TextStyle>;
  /** Drops the outer spacing, for tight table cells. */
  cleanTextInput?: boolean;
}

/**
 * A framed (or underlined) single-line field with its placeholder always shown while empty;
 * with `multiline` (free text) it grows to a bound and then scrolls inside. Other properties go
 * to the text input; the field's own settings win over same-named ones.
 */
export function CustomLabelInput({
  label,
  isHeaderInput,
  bottomOnly,
  unitName,
  customStyle,
  cleanTextInput,
  style: _ownTextStyle,
  ...inputProps
}: CustomLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const borderColor = focused ? Colors.PrimaryColor : Colors.GrayColor;
  const grow = useGrowingField(inputProps.multiline, inputProps.value, [styles.input, customStyle]);
  return (
    <View style={cleanTextInput ? undefined : styles.outer}>
      {isHeaderInput && label ? <Text style={styles.heading}>{label}</Text> : null}
      <View style={[bottomOnly ? styles.underline : styles.frame, grow.frame, { borderColor }]}>
        <TextInput
          {...inputProps}
          {...(inputProps.secureTextEntry ? passwordFieldProps(false) : null)}
          style={[styles.input, grow.input, customStyle]}
          placeholderTextColor={Colors.GrayColor}
          selectionColor={Colors.PrimaryColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          submitBehavior="blurAndSubmit"
          editable
        />
        {unitName ? <Text style={styles.unit}>{unitName}</Text> : null}
        {grow.mirror}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: Metrics.SAFE_AREA / 2, paddingTop: 8 },
  heading: {
    textAlign: 'center',
    color: Colors.DarkColor,
    fontFamily: Fonts.SF_COMPACT_MEDIUM,
    fontSize: 14,
    marginBottom: 6,
  },
  frame: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  underline: {
    height: FIELD_HEIGHT,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: Fonts.SF_COMPACT_REGULAR,
    color: Colors.DarkColor,
  },
  unit: { color: Colors.DarkColor, paddingRight: 12, fontFamily: Fonts.SF_COMPACT_REGULAR },
});
