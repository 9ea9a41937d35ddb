import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { addressOpener } from '@/platform/addressOpener';
import type { FakeAddressOpener } from '@/testing/fakePorts';
import { testSettings } from '@/testing/settings';
import { AboutScreen, type AboutParams } from './AboutScreen';

jest.mock('react-redux', () => ({
  useSelector: (select: (state: unknown) => unknown) =>
    select({ languageOperation: { activeLanguage: 'ID' } }),
}));
jest.mock('@/ui/icons/FontAwesome', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('FontAwesome'),
);

const opener = addressOpener as FakeAddressOpener;
const download = 'https://download.test/solvenar.apk';

beforeEach(() => jest.clearAllMocks());

const downloadButton = () => screen.queryByText(/^Download New Version /);

describe('the About screen', () => {
  it('shows the name, the version and the configured author and contact entries', async () => {
    await renderAsync(<AboutScreen updateData={[]} />);
    const { about } = testSettings;
    for (const text of [
      'Solvenar Mobile',
      about.ownership,
      'Version 7.35',
      'Author',
      about.firstAuthor.name,
      about.firstAuthor.place,
      about.secondAuthor.name,
      about.secondAuthor.place,
      about.repository,
      'Contact Information',
      'Send an Email',
      about.email,
      'Call me',
      about.phone,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('icon-FontAwesome-user')).toHaveLength(2);
    // The entries are plain text: pressing them opens nothing.
    await fireEventAsync.press(screen.getByText(about.email));
    await fireEventAsync.press(screen.getByText(about.phone));
    expect(opener.open).not.toHaveBeenCalled();
  });

  it.each<[string, AboutParams['updateData'], string | null]>([
    ['an empty list (before the first read)', [], null],
    ['no record at all', undefined, null],
    ['a record without a version', { url_android_download: download }, null],
    ['the same version', { current_version_android: '7.35' }, null],
    ['7.4, the greater number', { current_version_android: '7.4' }, 'Download New Version 7.4'],
    ['7.100, which reads as 7.1', { current_version_android: '7.100' }, null],
    ['7.35.1, which reads as 7.35', { current_version_android: '7.35.1' }, null],
    ['a text that is not a number', { current_version_android: 'baru' }, null],
    [
      'a newer version past its forced-update date',
      { current_version_android: '8.0', date_force_update_android: '2020-01-01 00:00:00' },
      'Download New Version 8.0',
    ],
  ])('with %s', async (_case, updateData, button) => {
    await renderAsync(<AboutScreen updateData={updateData} />);
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(downloadButton()).toBeNull();
  });

  it('hands the download address to the system on each press, and stays open', async () => {
    await renderAsync(
      <AboutScreen
        updateData={{ current_version_android: '7.4', url_android_download: download }}
      />,
    );
    await fireEventAsync.press(screen.getByText('Download New Version 7.4'));
    await act(async () => {});
    await fireEventAsync.press(screen.getByText('Download New Version 7.4'));
    await act(async () => {});
    expect(opener.open.mock.calls).toEqual([[download], [download]]);
    expect(screen.getByTestId('about-screen')).toBeTruthy();
  });

  it.each<[string, string | undefined, () => void, number]>([
    ['no download address', undefined, () => {}, 0],
    [
      'a system that cannot open it',
      download,
      () => opener.canOpen.mockResolvedValueOnce(false),
      0,
    ],
    [
      'a system that fails to open it',
      download,
      () => opener.open.mockRejectedValueOnce(new Error('no browser')),
      1,
    ],
  ])('ignores %s and shows no message', async (_case, url, setUp, handedOver) => {
    setUp();
    await renderAsync(
      <AboutScreen updateData={{ current_version_android: '7.4', url_android_download: url }} />,
    );
    await fireEventAsync.press(screen.getByText('Download New Version 7.4'));
    await act(async () => {});
    expect(opener.open).toHaveBeenCalledTimes(handedOver);
    expect(screen.getByText('Download New Version 7.4')).toBeTruthy();
    expect(screen.queryByText(/gagal|error/i)).toBeNull();
  });
});
