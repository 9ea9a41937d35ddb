import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { DecisionAction } from '@/domain/erpApproval';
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

/**
 * The room a detail keeps below its last card for the decision panel: `room(least)` is the room
 * it keeps for the panel at its least height, grown by as much as a long reason grows the panel,
 * so the last card can always be scrolled clear of it. `panel` goes to the DecisionPanel.
 */
export function usePanelRoom(height: number) {
  const [drawn, setDrawn] = useState(height);
  const onLayout = useCallback((e: LayoutChangeEvent) => setDrawn(e.nativeEvent.layout.height), []);
  const grown = Math.max(0, drawn - height);
  return { panel: { height, onLayout }, room: (least: number) => least + grown };
}

/** The reason field and the decision buttons, pinned to the bottom of the screen; a long reason grows the panel up to the field's bound. */
export function DecisionPanel({
  height,
  onLayout,
  reason,
  onReason,
  busy,
  rows,
}: {
  /** The panel's least height. */
  height: number;
  onLayout?: (e: LayoutChangeEvent) => void;
  reason: string;
  onReason: (text: string) => void;
  busy: boolean;
  /** Button rows, top to bottom. */
  rows: PanelButton[][];
}) {
  return (
    <View style={[styles.panel, { minHeight: height }]} onLayout={onLayout} testID="decision-panel">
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

/**
 * The builder of a panel's decision buttons: each one runs `onPress` with its action, and one
 * that needs a reason (all but those marked otherwise) stays grey and unpressable without one.
 */
export const decisionButtons =
  <A extends DecisionAction>(reason: string, onPress: (action: A) => void) =>
  (
    label: string,
    action: A,
    colour: string,
    { reasonNeeded = true }: { reasonNeeded?: boolean } = {},
  ): PanelButton => ({
    label,
    onPress: () => onPress(action),
    enabled: !reasonNeeded || reason !== '',
    colour: reasonNeeded && reason === '' ? Colors.GrayColor : colour,
    testID: `decision-${action.toLowerCase()}`,
  });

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
