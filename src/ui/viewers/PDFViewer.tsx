import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from '@/common/log';
import type { SceneProps } from '@/common/navigation';
import { PdfView } from '@/platform/pdfView';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { viewerBadge } from './viewerBadge';

export type PDFViewerParams = {
  /** The document's address, as a text or a {uri} record: "data:application/pdf;base64,…". */
  source: string | { uri: string };
};

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String((error as { message?: unknown } | null)?.message ?? error);
}

/** The scene `pdfScreen`: the document over the whole screen with a page counter. */
export function PDFViewer({ source }: SceneProps<PDFViewerParams>) {
  const [numberOfPages, setNumberOfPages] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const uri = typeof source === 'string' ? source : (source?.uri ?? '');

  return (
    <View style={styles.screen}>
      <PdfView
        source={{ uri }}
        style={styles.pdf}
        onLoadComplete={(pages) => setNumberOfPages(pages)}
        onPageChanged={(page) => setCurrentPage(page)}
        onError={(e) => setError(errorText(e))}
        onPressLink={() => log.debug('PDF link pressed')}
      />
      <View style={[viewerBadge.box, styles.counter]}>
        <Text style={viewerBadge.text} testID="pdf-page-counter">
          {`${currentPage}/${numberOfPages}`}
        </Text>
      </View>
      {error !== null ? (
        <View style={styles.errorLayer} testID="pdf-error">
          <View style={[GlobalStyles.cardView1, styles.errorCard]}>
            <Text style={styles.errorText}>{error}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  // The screen's own height, below the header: a view as tall as the whole screen would hide
  // the end of the document under the screen's lower edge.
  pdf: { width: Metrics.SCREEN_WIDTH, flex: 1 },
  counter: { right: Metrics.SAFE_AREA, borderRadius: 10 },
  errorLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingTop: Metrics.SAFE_AREA * 2,
  },
  errorCard: { padding: Metrics.SAFE_AREA },
  errorText: { color: Colors.DarkColor, fontFamily: Fonts.SF_COMPACT_REGULAR },
});
