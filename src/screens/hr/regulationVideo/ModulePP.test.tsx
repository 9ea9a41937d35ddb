/*
 * Renders the regulation video screen against a fake HR server and checks what reaches the player,
 * the toast and the network. Storage and the fake are reset before each test and an employee is
 * stored, so `fake.sent` holds just the requests of the test at hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { http } from '@/platform/http';
import type { FakeHttp } from '@/testing/fakeHttp';
import { hrReply, hrServer, storeEmployee } from '@/testing/hrReplies';
import { settle, shownToast } from '@/testing/screenSteps';
import { ModulePP } from './ModulePP';

const fake = http as FakeHttp;

beforeEach(async () => {
  await AsyncStorage.clear();
  fake.reset();
  await storeEmployee();
});

test('plays the server’s video at once, stops at its end and asks nothing more', async () => {
  const server = hrServer(fake, {
    'module_pp.php': hrReply({ status: '200', link: 'dQw4w9WgXcQ' }),
  });
  await renderAsync(<ModulePP />);
  await settle();
  expect(server.queries('module_pp.php')).toEqual(['param=module_pp']);
  expect(fake.sent[0].init.headers.Authorization).toBeUndefined();
  const player = screen.getByTestId('regulation-video');
  expect(player.props).toMatchObject({ videoId: 'dQw4w9WgXcQ', play: true, height: 400 });
  await fireEventAsync(player, 'ended');
  expect(screen.getByTestId('regulation-video').props.play).toBe(false);
  // Still one request in all: the end of the video changes `play` and reports nothing to the
  // server.
  expect(fake.sent).toHaveLength(1);
});

// All four cases end with an empty `videoId`, but they differ in the toast: the lost connection is
// reported, while the two refused statuses and the unusable link stay silent.
test.each([
  ['a body status 404', hrReply({ status: 404, link: 'dQw4w9WgXcQ' }), undefined],
  ['an HTTP 503', hrReply({ status: 503 }, 503), undefined],
  ['a link that is no video id', hrReply({ status: 200, link: '../../x' }), undefined],
  ['no connection', new TypeError('offline'), 'Terjadi Kesalahan: HR server: no connection'],
])('%s leaves the player empty', async (_what, answer, toast) => {
  hrServer(fake, { 'module_pp.php': answer });
  await renderAsync(<ModulePP />);
  await settle();
  expect(screen.getByTestId('regulation-video').props.videoId).toBe('');
  expect(shownToast()).toBe(toast);
});
