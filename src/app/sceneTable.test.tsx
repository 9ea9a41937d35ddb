import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Actions, type SceneParams } from '@/common/navigation';
import { ChunkStrings } from './chunkScreen';
import { NavigationRouter } from './NavigationRouter';

/*
 * The scene table loads in a chunk of its own after the first frame. Its module state (loaded
 * once, again after a failed fetch) is the file's, so the cases run in this order.
 */
const mockTable = { required: 0, failNext: false };
jest.mock('./scenes', () => {
  mockTable.required += 1;
  if (mockTable.failNext) {
    mockTable.failNext = false;
    throw new Error('chunk not fetched');
  }
  return jest.requireActual('./scenes');
});

function mockProbe(key: string, props: SceneParams) {
  return <Text testID={`probe-${key}`}>{JSON.stringify(props)}</Text>;
}
jest.mock('./SplashScreen', () => ({
  SplashScreen: (props: SceneParams) => mockProbe('splash', props),
}));
jest.mock('@/screens/account/login/LoginScreen', () => ({
  LoginScreen: (props: SceneParams) => mockProbe('login', props),
}));
jest.mock('@/screens/dashboard/dashboard/DashboardScreen', () => ({
  DashboardScreen: (props: SceneParams) => mockProbe('dashboard', props),
}));

/** A frame and the task after it, when work put off past the first frame runs. */
const nextFrame = () =>
  act(async () => {
    jest.advanceTimersByTime(20);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('draws the splash without the table and fetches it after the first frame; a failure then shows nothing', async () => {
  mockTable.failNext = true;
  await renderAsync(<NavigationRouter />);
  expect(screen.getByTestId('probe-splash')).toBeTruthy();
  expect(mockTable.required).toBe(0);
  // The first fetch fails unseen: nothing is waiting for the table yet.
  await nextFrame();
  expect(mockTable.required).toBe(1);
  expect(screen.queryByText(ChunkStrings.FAILED)).toBeNull();
  expect(Actions.currentScene()).toBe('splash');
});

it('shows a failed fetch to the opening that waits for it; the retry fetches it and opens the scene', async () => {
  await renderAsync(<NavigationRouter />);
  mockTable.failNext = true;
  await act(async () => Actions.open('login'));
  expect(screen.getByText(ChunkStrings.FAILED)).toBeTruthy();
  expect(Actions.currentScene()).toBe('splash');

  await fireEventAsync.press(screen.getByText(ChunkStrings.RETRY));
  expect(screen.queryByText(ChunkStrings.FAILED)).toBeNull();
  expect(Actions.currentScene()).toBe('login');
  expect(screen.getByTestId('probe-login')).toBeTruthy();
});

it('enters openings made before the table arrived in their order, once it is here', async () => {
  await renderAsync(<NavigationRouter />);
  const required = mockTable.required;
  await act(async () => {
    Actions.open('login');
    Actions.open('dashboard');
    expect(Actions.currentScene()).toBe('splash');
  });
  expect(Actions.currentScene()).toBe('dashboard');
  // Loaded once for the page: this router found it here.
  expect(mockTable.required).toBe(required);
});
