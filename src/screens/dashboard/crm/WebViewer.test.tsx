import { render, screen } from '@testing-library/react-native';
import { testSettings } from '@/testing/settings';
import { WebViewer } from './WebViewer';

it('shows the configured CRM page, from its start address on each opening', async () => {
  const first = await render(<WebViewer />);
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri: testSettings.crmPageAddress });
  await first.unmount();
  await render(<WebViewer />);
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri: testSettings.crmPageAddress });
});
