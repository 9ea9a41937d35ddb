/*
 * Shows the prohibitions section by section: a numbered bold heading, then its items under letters
 * that restart at 'a' in each section. The button at the end confirms the reading through
 * useReading.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { konversiAngkaKeHuruf } from '@/common/numberText';
import type { PactState } from '@/domain/integrityPact';
import { AgreeButton } from './AgreeButton';
import { ProhibitionContent as C } from './content';
import { NumberedItem } from './NumberedItem';
import { PactScroll, pactStyles } from './PactScroll';
import { useReading } from './useReading';

/** The prohibitions in employment in two lettered sections; confirming ticks them. */
export function LaranganPegawai(props: SceneProps<PactState>) {
  // With 40 seconds received and 6 spent here, confirming opens the pact screen with this tick
  // set, the other as received and counts at 46.
  const confirm = useReading('larangan', props);
  return (
    <PactScroll testID="larangan-screen">
      {C.SECTIONS.map((section, s) => (
        <Fragment key={s}>
          <View style={pactStyles.item}>
            <Text style={pactStyles.number}>{`${s + 1}.`}</Text>
            <Text style={[pactStyles.itemText, pactStyles.heading]}>{section.heading}</Text>
          </View>
          <View style={{ paddingLeft: 26 }}>
            {section.items.map((item, i) => (
              <NumberedItem
                key={i}
                label={`${konversiAngkaKeHuruf(i)}.`}
                text={item}
                italic={C.ITALIC}
              />
            ))}
          </View>
        </Fragment>
      ))}
      <AgreeButton onPress={confirm} />
    </PactScroll>
  );
}
