/*
 * Runs the injected page script against a fake page under fake timers, then checks the message
 * test and the choice of view as plain tables. The timers must be faked before pageWithScript is
 * called, because the script looks at the page and may set its first timer straight away.
 */
import { CONFIRMATION_SCRIPT, isFormSubmitted, surveyView } from './survey';

/** Runs the page script in a stand-in page whose body text the test changes. */
function pageWithScript(bodyText: string | null) {
  const page = { body: bodyText === null ? null : { innerText: bodyText } };
  const posted: unknown[] = [];
  const window = { ReactNativeWebView: { postMessage: (m: unknown) => posted.push(m) } };
  // The parameters shadow the globals of the same names, so the script reads this fake page;
  // setTimeout is looked up at this call, which hands over the faked one.
  new Function('window', 'document', 'setTimeout', CONFIRMATION_SCRIPT)(window, page, setTimeout);
  return {
    posted,
    show(text: string) {
      // The script reads the body afresh at each check, so replacing the object is enough.
      page.body = { innerText: text };
    },
  };
}

describe('the page script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts nothing while the page never confirms, however long it stays open', () => {
    const page = pageWithScript('Survey Perangkat Kerja Kantor');
    jest.advanceTimersByTime(10 * 60_000);
    expect(page.posted).toEqual([]);
  });

  it('checks every 500 ms and posts FormSubmitted once when the confirmation shows', () => {
    const page = pageWithScript(null);
    jest.advanceTimersByTime(1_000);
    page.show('Survey\nTerima kasih atas partisipasinya. Jawaban anda telah direkam.');
    expect(page.posted).toEqual([]);
    // Checks ran at 0, 500 and 1000 ms without a body; the next is due at 1500, and this stops at
    // 1499.
    jest.advanceTimersByTime(499);
    expect(page.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.posted).toEqual(['FormSubmitted']);
    // Once it has posted, the script sets no further timer.
    jest.advanceTimersByTime(60_000);
    expect(page.posted).toEqual(['FormSubmitted']);
  });

  it('posts at once on a page that already confirms', () => {
    expect(pageWithScript('Terima kasih atas partisipasinya!').posted).toEqual(['FormSubmitted']);
  });
});

test.each([
  ['FormSubmitted', true],
  ['formsubmitted', false],
  [' FormSubmitted', false],
  ['FormSubmitted!', false],
  ['', false],
  [undefined, false],
])('the message %p counts as sent: %p', (message, counts) => {
  expect(isFormSubmitted(message)).toBe(counts);
});

test.each([
  [false, false, 'form'],
  [false, true, 'form'],
  [true, false, 'thanks'],
  [true, true, 'failure'],
] as const)('sent %p, failure %p shows the %p view', (sent, failure, view) => {
  expect(surveyView(sent, failure)).toBe(view);
});
