import { act, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator, type SceneNavigator } from '@/common/navigation';
import { SplashScreen } from './SplashScreen';

/*
 * The page's first splash, which draws its logo and its dialog just after its first frame: a
 * file of its own, as only the first splash of a page (here, of the file) does so.
 */
const navigator: SceneNavigator = {
  open: () => {},
  pop: () => {},
  popTo: () => {},
  refresh: () => {},
  currentScene: () => 'splash',
};

beforeEach(() => {
  jest.useFakeTimers();
  bindNavigator(navigator);
});

afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  bindNavigator(undefined);
});

it('shows the notice it was opened with once its first frame is drawn, and a later splash at once', async () => {
  const notice = {
    title: 'Solvenar Security System',
    message: 'Fake GPS terdeteksi',
    button: 'Ok',
  };
  await renderAsync(<SplashScreen notice={notice} />);
  expect(screen.getByText('Solvenar Mobile')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  expect(screen.getByText('Fake GPS terdeteksi')).toBeTruthy();
  await screen.unmountAsync();

  await renderAsync(<SplashScreen notice={{ ...notice, message: 'Lokasi palsu' }} />);
  expect(screen.getByText('Lokasi palsu')).toBeTruthy();
});
