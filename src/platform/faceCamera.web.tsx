import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceControl } from './deviceControl';
import type {
  CameraFace,
  FaceCameraComponent,
  FaceCameraProps,
  PrepareFaceCamera,
} from './faceCamera.types';
import { eyeOpenProbability } from './faceMetrics';
import { INPUT_SIZE, warmUp } from './faceWarmUp';

/** Where the web build serves the face model's files (copied from the package at build time). */
const MODEL_PATH = '/face-models';
/** The pause between the end of one detection and the next frame's. */
const FRAME_GAP_MS = 150;

type FaceApi = typeof import('@vladmandic/face-api');

let model: Promise<FaceApi> | undefined;
/** Face cameras whose first frame waits for the model. */
let scansWaiting = 0;

/**
 * The warm-up's blank pictures: a camera frame for the detector, a face's crop for the other
 * two nets. A net's programs are built for the shapes it meets, so these are the usual ones.
 */
const WARM_UP_FRAME = { width: 640, height: 480 };
const WARM_UP_FACE = 150;

const blank = (width: number, height: number) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

/**
 * The face library, its models and their warm-up, fetched from this site once: from the
 * attendance sheet's opening (see prepareFaceCamera) or else the first face scan. A failed load
 * is tried again.
 */
function loadModel(): Promise<FaceApi> {
  model ??= (async () => {
    const faceapi = await import('@vladmandic/face-api');
    // The bundled TensorFlow picks its backend (WebGL, else the CPU) before the first load.
    await (faceapi.tf as unknown as { ready(): Promise<void> }).ready();
    await Promise.all([
      faceapi.nets.tinyFaceDetector.loadFromUri(MODEL_PATH),
      faceapi.nets.faceLandmark68Net.loadFromUri(MODEL_PATH),
      faceapi.nets.faceExpressionNet.loadFromUri(MODEL_PATH),
    ]);
    const pictures = {
      frame: blank(WARM_UP_FRAME.width, WARM_UP_FRAME.height),
      face: blank(WARM_UP_FACE, WARM_UP_FACE),
    };
    // A warm-up that fails leaves the first frame to pay for it, nothing worse.
    await warmUp(faceapi, pictures, () => scansWaiting > 0).catch(() => undefined);
    return faceapi;
  })().catch((error: unknown) => {
    model = undefined;
    throw error;
  });
  return model;
}

/** How long the preparation waits at most for the page to be idle. */
const PREPARE_IDLE_MS = 2_000;

export const prepareFaceCamera: PrepareFaceCamera = () => {
  if (deviceControl()?.holdFacePreparation) return;
  // When the page is next idle: the sheet that asks draws its map first.
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  idle(
    () => {
      // A failure here is met again, and shown, by the scan's own load.
      loadModel().catch(() => undefined);
    },
    { timeout: PREPARE_IDLE_MS },
  );
};

async function detect(faceapi: FaceApi, video: HTMLVideoElement): Promise<CameraFace[]> {
  const results = await faceapi
    .detectAllFaces(video, new faceapi.TinyFaceDetectorOptions({ inputSize: INPUT_SIZE }))
    .withFaceLandmarks()
    .withFaceExpressions();
  return results.map(({ detection, landmarks, expressions }) => ({
    bounds: { width: detection.box.width, height: detection.box.height },
    // The 68-point model's "left eye" is the one on the picture's left: the person's right.
    leftEyeOpenProbability: eyeOpenProbability(landmarks.getRightEye()),
    rightEyeOpenProbability: eyeOpenProbability(landmarks.getLeftEye()),
    smilingProbability: expressions.happy,
  }));
}

/** Counts a frame read for browser tests, which wait on frames rather than on a guessed time. */
function countFrameRead() {
  const control = deviceControl();
  if (control) control.framesRead = (control.framesRead ?? 0) + 1;
}

type Camera = 'starting' | 'on' | 'unavailable';

/** The browser's front camera (getUserMedia), with @vladmandic/face-api reading its frames. */
function BrowserFaceCamera({ onFacesDetected, style }: FaceCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [camera, setCamera] = useState<Camera>('starting');
  const report = useRef(onFacesDetected);
  useEffect(() => {
    report.current = onFacesDetected;
  });

  useEffect(() => {
    let live = true;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame waiting for the model tells the warm-up to leave the first run to it.
    let waiting = false;
    const stopWaiting = () => {
      if (waiting) scansWaiting -= 1;
      waiting = false;
    };
    // The preview shows as soon as the camera answers; detection starts once the model is in.
    const start = async () => {
      const faceapi = loadModel();
      faceapi.catch(() => undefined);
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'user' },
          audio: false,
        });
        const v = video.current;
        // A scan left while the camera was asked for lets it go at once.
        if (!live || !v) {
          stream.getTracks().forEach((t) => t.stop());
          return;
        }
        v.srcObject = stream;
        await v.play().catch(() => undefined);
        if (!live) return;
        setCamera('on');
        waiting = true;
        scansWaiting += 1;
        const api = await faceapi.finally(stopWaiting);
        const next = async () => {
          if (!live) return;
          if (v.videoWidth > 0) {
            const faces = await detect(api, v).catch(() => []);
            if (live) report.current(faces);
            countFrameRead();
          }
          if (live) timer = setTimeout(next, FRAME_GAP_MS);
        };
        void next();
      } catch {
        if (live) setCamera('unavailable');
      }
    };
    void start();
    return () => {
      live = false;
      stopWaiting();
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  return (
    <View style={[StyleSheet.absoluteFill, styles.box, style]} testID="face-camera">
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        // Mirrored, as a front camera's preview is.
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' },
      })}
      {camera === 'unavailable' ? <Text style={styles.note}>Kamera tidak tersedia</Text> : null}
    </View>
  );
}

export const FaceCameraView: FaceCameraComponent = BrowserFaceCamera;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  note: { position: 'absolute', color: '#fff', textAlign: 'center', padding: 16 },
});
