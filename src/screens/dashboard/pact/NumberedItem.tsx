/*
 * Lays out a label column beside wrapping text, for commitments, obligations and prohibitions
 * alike.
 */
import { Text, View } from 'react-native';
import { italicPieces } from '@/domain/integrityPact';
import { pactStyles } from './PactScroll';

/** One numbered or lettered item; the listed words are shown in italics. */
export function NumberedItem({
  label,
  text,
  italic = [],
}: {
  label: string;
  text: string;
  /**
   * Left out or empty, the text is rendered whole; otherwise italicPieces splits it and each piece
   * becomes a nested Text in the same paragraph.
   */
  italic?: readonly string[];
}) {
  return (
    <View style={pactStyles.item}>
      <Text style={pactStyles.number}>{label}</Text>
      <Text style={pactStyles.itemText}>
        {italic.length === 0
          ? text
          : italicPieces(text, italic).map((piece, i) => (
              <Text key={i} style={piece.italic ? pactStyles.italic : undefined}>
                {piece.text}
              </Text>
            ))}
      </Text>
    </View>
  );
}
