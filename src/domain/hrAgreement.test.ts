import { agreementFlag, hrLoginView, playableVideoId, watchedDuration } from './hrAgreement';

describe('the HR login view', () => {
  it.each([
    [false, 'dQw4w9WgXcQ', true, 'agreement'],
    [false, 'dQw4w9WgXcQ', false, 'agreement'],
    [true, 'dQw4w9WgXcQ', true, 'checking'],
    [false, '', true, 'checking'],
    [false, '', false, 'password'],
    [true, 'dQw4w9WgXcQ', false, 'password'],
  ])('agreed %p, video %p, checking %p: %p', (agreed, videoId, checking, view) => {
    expect(hrLoginView({ agreed, videoId, checking })).toBe(view);
  });
});

test.each([
  [true, true],
  [[{ nik: 'E1' }], true],
  [[], true],
  [1, true],
  ['yes', true],
  [false, false],
  [0, false],
  [null, false],
  ['', false],
  [undefined, false],
])('agreement data %p counts as set: %p', (data, set) => {
  expect(agreementFlag(data)).toBe(set);
});

test.each([
  ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['a-b_c1234XY', 'a-b_c1234XY'],
  ['dQw4w9WgXc', ''],
  ['dQw4w9WgXcQQ', ''],
  ['dQw4w9WgXc"', ''],
  ['https://youtu.be/dQw4w9WgXcQ', ''],
  ['dQw4w9WgXcQ&autoplay=1', ''],
  ['', ''],
  [null, ''],
  [12345678901, ''],
])('video link %p plays %p', (link, id) => {
  expect(playableVideoId(link)).toBe(id);
});

test.each([
  [83.7, '01:23'],
  [3725, '02:05'],
  [0, '00:00'],
  [59.999, '00:59'],
  [3599, '59:59'],
  [-4, '00:00'],
  [Number.NaN, '00:00'],
  [Number.POSITIVE_INFINITY, '00:00'],
  ['83', '00:00'],
])('a playback position of %p s is sent as %p', (seconds, text) => {
  expect(watchedDuration(seconds)).toBe(text);
});
