import { StyleSheet } from 'react-native';
import { settings } from '@/config';
import { WebView } from '@/platform/webView';

/**
 * The KELUNDRA CRM page in a web view under the header. Each opening makes a new view, so the
 * page starts from its start address; back leaves in one step, whatever was visited inside.
 */
export function WebViewer() {
  return (
    <WebView testID="crm-page" source={{ uri: settings.crmPageAddress }} style={styles.page} />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
