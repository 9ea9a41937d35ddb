/*
 * Lists the obligations as numbered items and ends with a confirm button that needs no scrolling
 * to the end first.
 */
import { Text } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import type { PactState } from '@/domain/integrityPact';
import { AgreeButton } from './AgreeButton';
import { ObligationContent as C } from './content';
import { NumberedItem } from './NumberedItem';
import { PactScroll, pactStyles } from './PactScroll';
import { useReading } from './useReading';

/** The employee's obligations in employment; confirming ticks them on a new pact screen. */
export function KewajibanPegawai(props: SceneProps<PactState>) {
  // The hook is told which reading this is, so confirming sets that tick, passes the other through
  // and carries the seconds on.
  const confirm = useReading('kewajiban', props);
  return (
    <PactScroll testID="kewajiban-screen">
      <Text style={pactStyles.paragraph}>{C.HEADING}</Text>
      {C.ITEMS.map((item, i) => (
        <NumberedItem key={i} label={`${i + 1}.`} text={item} italic={C.ITALIC} />
      ))}
      <AgreeButton onPress={confirm} />
    </PactScroll>
  );
}
