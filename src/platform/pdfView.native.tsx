/*
 * Puts react-native-pdf behind the shared PDF view props. Each arrow passes on just the arguments
 * the port declares, so further ones from the library stay here, and an absent handler is skipped.
 */
import Pdf from 'react-native-pdf';
import type { PdfViewComponent } from './pdfView.types';

export const PdfView: PdfViewComponent = ({
  source,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
}) => (
  <Pdf
    source={source}
    style={style}
    trustAllCerts={false}
    onLoadComplete={(pages) => onLoadComplete?.(pages)}
    onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
    onError={(error) => onError?.(error)}
    onPressLink={(address) => onPressLink?.(address)}
  />
);
