/*
 * The face library's warm-up, for the browser's face camera: what the scan's first frame would
 * otherwise pay for (building the nets' programs, uploading their weights, the first run on the
 * GPU) done ahead, in slices short enough that the page keeps answering touches meanwhile.
 */

type FaceApi = typeof import('@vladmandic/face-api');

/** The detector's input size, in the scan as in the warm-up. */
export const INPUT_SIZE = 320;
/** How long the warm-up works at most before the page has its turn. */
export const SLICE_MS = 8;

/** The blank pictures the nets run on: a camera frame for the detector, a face's crop. */
export interface WarmUpPictures {
  frame: HTMLCanvasElement;
  face: HTMLCanvasElement;
}

/** The parts of the bundled TensorFlow's WebGL backend that the warm-up uses. */
interface CompiledProgram {
  webGLProgram: unknown;
}
interface WebGlBackend {
  checkCompileCompletionAsync(): Promise<unknown>;
  getUniformLocations(): void;
  // Internal, read with care: where the browser cannot build programs in parallel.
  binaryCache?: Record<string, CompiledProgram>;
  checkCompletion_?(program: CompiledProgram): void;
  gpgpu?: { parallelCompilationExtension?: unknown };
}
interface TensorFlow {
  getBackend(): string;
  backend(): WebGlBackend;
  env(): { set(flag: string, value: boolean): void };
}
interface Output {
  data(): Promise<unknown>;
  dispose(): void;
}

/**
 * A turn for the page (input, frames), then on: a message comes back at once, where a timer
 * nested this deep waits 4 ms at least.
 */
export const yieldToPage = () =>
  new Promise<void>((resume) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resume();
    };
    channel.port2.postMessage(null);
  });

/** Runs `each` on every item, giving the page its turn after each SLICE_MS of work. */
async function inSlices<T>(items: Iterable<T>, each: (item: T) => void): Promise<void> {
  let since = performance.now();
  for (const item of items) {
    if (performance.now() - since >= SLICE_MS) {
      await yieldToPage();
      since = performance.now();
    }
    each(item);
  }
}

/**
 * Waits until the programs queued by a compile-only pass are built. With parallel compilation
 * the library polls them between frames; without it, asking a program's state blocks until it
 * is built, so they are asked for in short slices while the GPU process builds the rest.
 */
async function programsBuilt(backend: WebGlBackend): Promise<void> {
  const { binaryCache, checkCompletion_ } = backend;
  try {
    if (backend.gpgpu?.parallelCompilationExtension || !binaryCache || !checkCompletion_) {
      await backend.checkCompileCompletionAsync();
    } else {
      await inSlices(Object.values(binaryCache), (program) =>
        checkCompletion_.call(backend, program),
      );
    }
  } finally {
    // Programs built without being run have their inputs' places looked up here, without
    // which none of them could run.
    backend.getUniformLocations();
  }
}

/** Each net once, as the scan runs them, with the page's turn between the nets. */
async function runNets(faceapi: FaceApi, { frame, face }: WarmUpPictures): Promise<void> {
  await faceapi.nets.tinyFaceDetector.locateFaces(
    frame,
    new faceapi.TinyFaceDetectorOptions({ inputSize: INPUT_SIZE }),
  );
  await yieldToPage();
  await faceapi.nets.faceLandmark68Net.detectLandmarks(face);
  await yieldToPage();
  await faceapi.nets.faceExpressionNet.predictExpressions(face);
}

/**
 * The nets' first run on the GPU, where the weights are uploaded and each program's first draw
 * is prepared, the longest part of a first frame. All three are queued before any answer is
 * read, so that the GPU goes from one to the next, and the answers are read without blocking
 * (the scan's own reads wait for the GPU and would hold up the page).
 */
async function firstRun(faceapi: FaceApi, { frame, face }: WarmUpPictures): Promise<void> {
  // The detector reads its own answer, without blocking.
  const detected = faceapi.nets.tinyFaceDetector.locateFaces(
    frame,
    new faceapi.TinyFaceDetectorOptions({ inputSize: INPUT_SIZE }),
  );
  // Awaited below; a failure met first leaves this one handled.
  detected.catch(() => undefined);
  const outputs: Output[] = [];
  try {
    await yieldToPage();
    outputs.push(await faceapi.nets.faceLandmark68Net.forward(face));
    await yieldToPage();
    outputs.push(await faceapi.nets.faceExpressionNet.forward(face));
    await Promise.all([detected, ...outputs.map((output) => output.data())]);
  } finally {
    outputs.forEach((output) => output.dispose());
  }
}

/**
 * Runs what the scan's first frame needs ahead of it. On WebGL the nets' programs are first
 * built without running anything, then the nets run once on the GPU, unless a scan already has
 * a frame waiting: that frame makes the same first run, on the employee's face. Elsewhere (the
 * CPU) each net runs once.
 */
export async function warmUp(
  faceapi: FaceApi,
  pictures: WarmUpPictures,
  scanWaiting: () => boolean,
): Promise<void> {
  const tf = faceapi.tf as unknown as TensorFlow;
  if (tf.getBackend() !== 'webgl') {
    await runNets(faceapi, pictures);
    return;
  }
  tf.env().set('ENGINE_COMPILE_ONLY', true);
  try {
    await runNets(faceapi, pictures);
  } finally {
    tf.env().set('ENGINE_COMPILE_ONLY', false);
    await programsBuilt(tf.backend());
  }
  if (!scanWaiting()) await firstRun(faceapi, pictures);
}
