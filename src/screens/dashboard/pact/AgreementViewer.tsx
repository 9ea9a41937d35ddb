/*
 * Shows the integrity pact and collects its acceptance. The component only lays out the fixed
 * texts; ticks, counted seconds, navigation and submission come from useAgreement, which gets the
 * screen's props and the toast's ref. Pressing a link or an empty box leaves for a reading, and
 * the submit button becomes active once the hook reports canSubmit.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import type { PactParams, Reading } from '@/domain/integrityPact';
import { FontAwesome } from '@/ui/icons/FontAwesome';
import { Colors } from '@/ui/theme';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { AgreeButton } from './AgreeButton';
import { PactContent as C } from './content';
import { NumberedItem } from './NumberedItem';
import { PactScroll, pactStyles } from './PactScroll';
import { PactStrings as S } from './strings';
import { useAgreement } from './useAgreement';

/**
 * The integrity pact: its commitments, the two tick boxes that the reading screens set, and
 * the acceptance, which is recorded in the ERP with the seconds spent on the pact's screens.
 */
export function AgreementViewer(props: SceneProps<PactParams>) {
  // Owned here because the toast is rendered here; the hook uses it only after a failed
  // submission, when the toast is already mounted.
  const toast = useRef<ToastHandle>(null);
  const { ticks, canSubmit, pressBox, openReading, submit } = useAgreement(props, toast);
  const F = C.FIRST_COMMITMENT;
  // A Text nested in the sentence's Text, so the link wraps with the words around it. It calls
  // openReading and not pressBox, so following it never clears a tick.
  const link = (reading: Reading, text: string) => (
    <Text accessibilityRole="link" style={styles.link} onPress={() => openReading(reading)}>
      {text}
    </Text>
  );
  // The first commitment is numbered by hand because it is built from pieces around two links; the
  // others continue from it, index 0 becoming '2.'. The Toast sits outside PactScroll, so it does
  // not scroll away with the content.
  return (
    <View style={styles.screen}>
      <PactScroll testID="agreement-screen">
        <Text style={pactStyles.paragraph}>{C.OPENING}</Text>
        <View style={pactStyles.item}>
          <Text style={pactStyles.number}>1.</Text>
          <Text style={pactStyles.itemText}>
            {F.before}
            {link('kewajiban', F.obligations)}
            {F.between}
            {link('larangan', F.prohibitions)}
            {F.after}
          </Text>
        </View>
        {C.OTHER_COMMITMENTS.map((text, i) => (
          <NumberedItem key={i} label={`${i + 2}.`} text={text} />
        ))}
        <Text style={pactStyles.paragraph}>{C.PERSONAL}</Text>
        <Text style={pactStyles.paragraph}>{C.SANCTIONS}</Text>
        <Text style={[pactStyles.paragraph, pactStyles.heading]}>{S.INSTRUCTION}</Text>
        <TickBox
          testID="tick-kewajiban"
          label={S.TICK_KEWAJIBAN}
          ticked={ticks.doneReadingKewajiban}
          onPress={() => pressBox('kewajiban')}
        />
        <TickBox
          testID="tick-larangan"
          label={S.TICK_LARANGAN}
          ticked={ticks.doneReadingLarangan}
          onPress={() => pressBox('larangan')}
        />
        <Text style={pactStyles.paragraph}>{C.CLOSING}</Text>
        <AgreeButton onPress={submit} disabled={!canSubmit} />
      </PactScroll>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * Holds no state of its own: the icon and the checked state follow `ticked`, which changes only
 * when the parent changes it.
 */
function TickBox({
  testID,
  label,
  ticked,
  onPress,
}: {
  testID: string;
  label: string;
  ticked: boolean;
  /**
   * A request, not a toggle: on an empty box the parent opens the reading and leaves the box
   * empty.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={onPress}
      style={styles.tick}
    >
      <FontAwesome
        name={ticked ? 'check-square-o' : 'square-o'}
        size={22}
        color={Colors.PrimaryColor}
      />
      <Text style={styles.tickLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label takes the width left beside the icon, so its long sentence wraps there, and flex-start
 * keeps the icon at the first line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: '#0000EE' },
  tick: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  tickLabel: { flex: 1, marginLeft: 10, fontSize: 14, lineHeight: 21, color: Colors.DarkColor },
});
