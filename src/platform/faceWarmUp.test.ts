import { warmUp, type WarmUpPictures } from './faceWarmUp';

type FaceApi = Parameters<typeof warmUp>[0];

/**
 * The face library as the warm-up sees it, recording what runs (and whether it only compiled),
 * every read of an answer, and the page's turns; each program check takes `checkMs` of the
 * page's clock.
 */
function fakeLibrary({ backend = 'webgl', programs = 3, checkMs = 0 } = {}) {
  const events: string[] = [];
  let compileOnly = false;
  let now = 0;
  // The answers of the nets' forward passes, which the caller lets go of.
  const forwarded: { dispose: jest.Mock }[] = [];
  const ran = (net: string) => events.push(`${net} ${compileOnly ? 'compiled' : 'run'}`);
  // A compile-only pass computes nothing, so there is nothing to read.
  const read = (event: string) => {
    if (!compileOnly) events.push(event);
  };
  const answer = (net: string) => {
    const output = {
      // The GPU answers after a while, later than the page's next turns.
      data: jest.fn(async () => {
        await new Promise((done) => setTimeout(done, 1));
        read(`${net} read`);
      }),
      dataSync: jest.fn(() => read(`${net} read, page blocked`)),
      dispose: jest.fn(),
    };
    return output;
  };
  const net = (name: string) => ({
    forward: jest.fn(async () => {
      ran(name);
      const output = answer(name);
      forwarded.push(output);
      return output;
    }),
    // As the library's own: the landmarks and expressions read their answer blocking.
    detectLandmarks: jest.fn(async () => {
      ran(name);
      answer(name).dataSync();
    }),
    predictExpressions: jest.fn(async () => {
      ran(name);
      answer(name).dataSync();
    }),
    locateFaces: jest.fn(async () => {
      ran(name);
      await answer(name).data();
      return [];
    }),
  });
  const webgl = {
    binaryCache: Object.fromEntries(
      Array.from({ length: programs }, (_, i) => [`program ${i}`, { webGLProgram: i }]),
    ),
    gpgpu: {},
    checkCompletion_: jest.fn(() => {
      now += checkMs;
      events.push('check');
    }),
    checkCompileCompletionAsync: jest.fn(),
    getUniformLocations: jest.fn(() => void events.push('located')),
  };
  const nets = {
    tinyFaceDetector: net('detector'),
    faceLandmark68Net: net('landmarks'),
    faceExpressionNet: net('expressions'),
  };
  const faceapi = {
    tf: {
      getBackend: () => backend,
      backend: () => webgl,
      env: () => ({
        set: (flag: string, value: boolean) => {
          if (flag === 'ENGINE_COMPILE_ONLY') compileOnly = value;
        },
      }),
    },
    nets,
    TinyFaceDetectorOptions: class {},
  };
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  // The page's turn: a message through a channel.
  class PageTurn {
    port1 = { onmessage: null as null | (() => void), close: () => {} };
    port2 = {
      postMessage: () => {
        events.push('turn');
        void Promise.resolve().then(() => this.port1.onmessage?.());
      },
    };
  }
  global.MessageChannel = PageTurn as unknown as typeof MessageChannel;
  return {
    faceapi: faceapi as unknown as FaceApi,
    nets,
    webgl,
    events,
    forwarded,
    compileOnly: () => compileOnly,
  };
}

const pictures = { frame: 'frame', face: 'face' } as unknown as WarmUpPictures;
const noScan = () => false;
const realMessageChannel = global.MessageChannel;

afterEach(() => {
  jest.restoreAllMocks();
  global.MessageChannel = realMessageChannel;
});

describe('the face warm-up on WebGL', () => {
  it('builds the programs without running a net, then runs each net once, reading without blocking', async () => {
    const library = fakeLibrary();
    await warmUp(library.faceapi, pictures, noScan);

    const steps = library.events.filter((e) => e !== 'turn');
    expect(steps.slice(0, 7)).toEqual([
      'detector compiled',
      'landmarks compiled',
      'expressions compiled',
      'check',
      'check',
      'check',
      'located',
    ]);
    // All three queued before any answer is waited for; none read in a way that holds the page.
    expect(steps.slice(7, 10)).toEqual(['detector run', 'landmarks run', 'expressions run']);
    expect(steps.slice(10).sort()).toEqual(['detector read', 'expressions read', 'landmarks read']);
    expect(library.compileOnly()).toBe(false);
    expect(library.forwarded).toHaveLength(2);
    for (const output of library.forwarded) expect(output.dispose).toHaveBeenCalledTimes(1);
  });

  it('leaves the first run to a scan whose frame came while the programs were built', async () => {
    const library = fakeLibrary();
    let scanWaiting = false;
    library.webgl.checkCompletion_.mockImplementation(() => {
      scanWaiting = true;
    });
    await warmUp(library.faceapi, pictures, () => scanWaiting);

    expect(library.events.filter((e) => e.endsWith(' run'))).toEqual([]);
    expect(library.events).toContain('located');
    expect(library.compileOnly()).toBe(false);
  });

  it.each([
    // Built already: no wait between their checks.
    ['programs built already', 0, 100, 100],
    // Each check waits for its program: the page's turn comes after 8 ms of them.
    ['programs still being built', 3, 9, 3],
  ])(
    'checks %s, the page taking its turn after each 8 ms of checks',
    async (_, checkMs, programs, slice) => {
      const library = fakeLibrary({ checkMs, programs });
      await warmUp(library.faceapi, pictures, noScan);

      const checks = library.events.slice(
        library.events.indexOf('check'),
        library.events.lastIndexOf('check') + 1,
      );
      const slices = checks.join(' ').split('turn');
      expect(slices.map((run) => run.match(/check/g)?.length)).toEqual(
        Array.from({ length: programs / slice }, () => slice),
      );
    },
  );

  it.each([
    ['the compile-only pass', 'predictExpressions'],
    ['the first run', 'forward'],
  ] as const)(
    'fails on a net failing in %s, leaving the library to run and no answer held',
    async (_, step) => {
      const library = fakeLibrary();
      library.nets.faceExpressionNet[step].mockRejectedValueOnce(new Error('context lost'));

      await expect(warmUp(library.faceapi, pictures, noScan)).rejects.toThrow('context lost');
      // The scan's frames run for real, on programs whose inputs are found.
      expect(library.compileOnly()).toBe(false);
      expect(library.events).toContain('located');
      for (const output of library.forwarded) expect(output.dispose).toHaveBeenCalledTimes(1);
    },
  );
});

it('runs each net once, as the scan does, where the library has no WebGL', async () => {
  const library = fakeLibrary({ backend: 'cpu' });
  await warmUp(library.faceapi, pictures, noScan);

  expect(library.events.filter((e) => e !== 'turn')).toEqual([
    'detector run',
    'detector read',
    'landmarks run',
    'landmarks read, page blocked',
    'expressions run',
    'expressions read, page blocked',
  ]);
});
