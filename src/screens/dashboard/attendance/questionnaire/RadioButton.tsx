import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/theme';

export interface RadioOption<V extends string> {
  value: V;
  text: string;
}

export interface RadioButtonProps<V extends string> {
  data: readonly RadioOption<V>[];
  /** The option shown as picked; none while nothing counts as picked. */
  selected?: V;
  /** Called on every press, also on the option already picked. */
  onSelect(value: V): void;
  testID?: string;
}

/** A single choice: one row of circles with their texts, aligned to the right. */
export function RadioButton<V extends string>({
  data,
  selected,
  onSelect,
  testID,
}: RadioButtonProps<V>) {
  return (
    <View style={styles.row} testID={testID}>
      {data.map((option) => {
        const picked = option.value === selected;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: picked }}
            onPress={() => onSelect(option.value)}
            style={styles.option}
            testID={testID ? `${testID}-${option.value}` : undefined}
          >
            <View
              style={[
                styles.circle,
                { backgroundColor: picked ? Colors.LightGreen : Colors.WhiteColor },
              ]}
            />
            <Text style={styles.text}>{` ${option.text}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.GrayColor,
  },
  text: { fontSize: 14, color: Colors.DarkColor },
});
