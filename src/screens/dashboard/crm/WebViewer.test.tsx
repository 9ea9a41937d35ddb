/*
 * Mounts the CRM page, unmounts it and mounts it again, checking both times that the web view's
 * source is the configured address.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { testSettings } from '@/testing/settings';
import { WebViewer } from './WebViewer';

it('shows the configured CRM page, from its start address on each opening', async () => {
  const first = await renderAsync(<WebViewer />);
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri: testSettings.crmPageAddress });
  await first.unmountAsync();
  await renderAsync(<WebViewer />);
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri: testSettings.crmPageAddress });
});
