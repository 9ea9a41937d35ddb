import {
  forgetUnansweredWrites,
  rememberedAttempt,
  writeOnce,
  type DoneCheck,
  type OnceWrite,
} from './writeOnce';

type Reply = 'answer' | 'lost';

/** A server scripted press by press: what each send gets back and what each check finds. */
function scripted(replies: Reply[], checks: (DoneCheck | 'throws')[]) {
  const events: string[] = [];
  const write = (press: string, over: Partial<OnceWrite<string, Reply>> = {}) =>
    ({
      kind: 'attendance',
      employee: '1000501',
      note: async () => press,
      send: async (note) => {
        events.push(`send ${note}`);
        return replies.shift() ?? 'answer';
      },
      answered: (reply) => reply === 'answer',
      wasDone: async (note) => {
        events.push(`check ${note}`);
        const found = checks.shift() ?? 'unknown';
        if (found === 'throws') throw new Error('no connection');
        return found;
      },
      ...over,
    }) satisfies OnceWrite<string, Reply>;
  return { events, write };
}

beforeEach(forgetUnansweredWrites);

describe('a write whose answer may be lost', () => {
  test.each<[string, Reply[], (DoneCheck | 'throws')[], string[], string[]]>([
    ['an answer ends it', ['answer', 'answer'], [], ['answered', 'answered'], ['send a', 'send b']],
    [
      'a lost reply the server holds: the next press sends nothing and succeeds',
      ['lost'],
      ['done'],
      ['unanswered', 'done a', 'answered'],
      ['send a', 'check a', 'send c'],
    ],
    [
      'a lost request: the next press sends its own write',
      ['lost', 'answer'],
      ['notDone'],
      ['unanswered', 'answered', 'answered'],
      ['send a', 'check a', 'send b', 'send c'],
    ],
    [
      'a check without an answer sends nothing and the next press asks again',
      ['lost'],
      ['unknown', 'throws', 'done'],
      ['unanswered', 'notSent', 'notSent'],
      ['send a', 'check a', 'check a'],
    ],
    [
      'a resend that is lost again is the one remembered',
      ['lost', 'lost'],
      ['notDone', 'done'],
      ['unanswered', 'unanswered', 'done b'],
      ['send a', 'check a', 'send b', 'check b'],
    ],
  ])('%s', async (_name, replies, checks, outcomes, events) => {
    const server = scripted(replies, checks);
    const seen: string[] = [];
    for (const press of ['a', 'b', 'c'].slice(0, outcomes.length)) {
      const outcome = await writeOnce(server.write(press));
      seen.push(outcome.kind === 'done' ? `done ${outcome.note}` : outcome.kind);
    }
    expect(seen).toEqual(outcomes);
    expect(server.events).toEqual(events);
  });

  test('the memory is the kind and employee, whichever caller makes the next press', async () => {
    const server = scripted(['lost'], ['done']);
    await writeOnce(server.write('a'));
    expect(rememberedAttempt('attendance', '1000501')).toBe('a');
    // Another employee and another kind send at once; the same pair asks first.
    expect((await writeOnce(server.write('b', { employee: '1000502' }))).kind).toBe('answered');
    expect((await writeOnce(server.write('c', { kind: 'survey' }))).kind).toBe('answered');
    expect(await writeOnce(server.write('d'))).toEqual({ kind: 'done', note: 'a' });
    expect(server.events).toEqual(['send a', 'send b', 'send c', 'check a']);
    expect(rememberedAttempt('attendance', '1000501')).toBeUndefined();
  });

  test('a note that cannot be read sends nothing', async () => {
    const server = scripted([], []);
    const outcomes = [
      await writeOnce(server.write('a', { note: async () => undefined })),
      await writeOnce(
        server.write('b', {
          note: async () => {
            throw new Error('no connection');
          },
        }),
      ),
    ];
    expect(outcomes).toEqual([{ kind: 'notSent' }, { kind: 'notSent' }]);
    expect(server.events).toEqual([]);
  });

  test.each<[DoneCheck, string, string | undefined]>([
    ['done', 'done', undefined],
    ['notDone', 'unanswered', undefined],
    ['unknown', 'unanswered', 'a'],
  ])('asked at once after a lost reply, %s gives %s', async (found, outcome, remembered) => {
    const server = scripted(['lost'], [found]);
    expect((await writeOnce(server.write('a', { checkAtOnce: true }))).kind).toBe(outcome);
    expect(server.events).toEqual(['send a', 'check a']);
    expect(rememberedAttempt('attendance', '1000501')).toBe(remembered);
  });
});
