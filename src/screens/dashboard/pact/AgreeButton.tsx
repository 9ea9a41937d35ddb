/*
 * Draws the submit button shared by the pact screen and both readings, which pass their own
 * action.
 */
import { Pressable, Text } from 'react-native';
import { pactStyles } from './PactScroll';
import { PactStrings as S } from './strings';

/** "Setujui & Lanjutkan": grey and inert while disabled. */
export function AgreeButton({
  onPress,
  disabled = false,
}: {
  /**
   * Runs only for presses while enabled, because Pressable itself receives `disabled`.
   */
  onPress: () => void;
  /**
   * Left out by the reading screens, whose confirm button is therefore enabled from the start.
   */
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[pactStyles.button, disabled && pactStyles.buttonDisabled]}
    >
      <Text style={[pactStyles.buttonText, disabled && pactStyles.buttonTextDisabled]}>
        {S.AGREE}
      </Text>
    </Pressable>
  );
}
