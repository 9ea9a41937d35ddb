import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BusyButton } from '@/ui/BusyButton';
import { CustomLabelInput } from '@/ui/CustomLabelInput';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors, Metrics } from '@/ui/theme';
import { ErpApprovalTexts as T } from './strings';

export interface PanelButton {
  label: string;
  onPress: () => void;
  /** Pressable (when not busy); a button that needs a reason turns grey without one. */
  enabled: boolean;
  colour: string;
  testID: string;
}

/** A decision button: disabled while busy or not enabled, the loading animation while busy. */
export function DecisionButton({ button, busy }: { button: PanelButton; busy: boolean }) {
  return (
    <BusyButton
      busy={busy || !button.enabled}
      loading={busy}
      busyStyle={null}
      onPress={button.onPress}
      style={[styles.button, { backgroundColor: button.colour }]}
      testID={button.testID}
    >
      {button.label}
    </BusyButton>
  );
}

/** The reason field and the decision buttons, pinned to the bottom of the screen; a long reason grows the panel up to the field's bound. */
export function DecisionPanel({
  height,
  reason,
  onReason,
  busy,
  rows,
}: {
  height: number;
  reason: string;
  onReason: (text: string) => void;
  busy: boolean;
  /** Button rows, top to bottom. */
  rows: PanelButton[][];
}) {
  return (
    <View style={[styles.panel, { minHeight: height }]} testID="decision-panel">
      <View style={[GlobalStyles.cardView1, styles.card]}>
        <Text style={styles.heading}>{T.REASON_HEADING}</Text>
        <ReasonInput reason={reason} onReason={onReason} />
      </View>
      {rows.map((row) => (
        <View key={row.map((b) => b.label).join()} style={styles.buttons}>
          {row.map((button) => (
            <DecisionButton key={button.label} button={button} busy={busy} />
          ))}
        </View>
      ))}
    </View>
  );
}

export const ReasonInput = ({
  reason,
  onReason,
}: {
  reason: string;
  onReason: (text: string) => void;
}): ReactNode => (
  <CustomLabelInput
    placeholder={T.REASON_PLACEHOLDER}
    autoCapitalize="none"
    multiline
    value={reason}
    onChangeText={onReason}
    testID="decision-reason"
  />
);

/** A button's colour, grey while the reason it needs is empty. */
export const needsReason = (reason: string, colour: string) =>
  reason === '' ? Colors.GrayColor : colour;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: Colors.WhiteGrayColor,
    paddingBottom: 8,
    gap: 6,
  },
  card: { paddingHorizontal: 12, paddingTop: 8 },
  heading: { fontWeight: 'bold', color: Colors.DarkColor },
  buttons: { flexDirection: 'row', gap: 8, marginHorizontal: Metrics.SAFE_AREA },
  button: { flex: 1, height: 40 },
});
