import { judgeProcessReply } from './processReply';

test.each([
  [200, '', { kind: 'done' }],
  // An empty summary is success whatever the status.
  [301, '', { kind: 'done' }],
  [302, '', { kind: 'done' }],
  [301, 'Network request failed', { kind: 'connection' }],
  [200, 'Business partner not found', { kind: 'connection' }],
  ['200', 'Business partner not found', { kind: 'connection' }],
  [302, 'Error login - User invalid', { kind: 'failed', text: 'Error login - User invalid' }],
  [501, 'no process summary', { kind: 'failed', text: 'no process summary' }],
  [401, 'unreadable login', { kind: 'failed', text: 'unreadable login' }],
  // A reply in another shape: no text of its own, never a crash.
  [501, [{ RecordID: '1' }], { kind: 'failed', text: '' }],
])('status %p with %p is %p', (status, result, outcome) => {
  const reply = { status: status as number, result, noConnection: status === 301 };
  expect(judgeProcessReply(reply)).toEqual(outcome);
});
