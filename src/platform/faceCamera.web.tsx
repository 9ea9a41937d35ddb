import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceControl } from './deviceControl';
import type { CameraFace, FaceCameraComponent, FaceCameraProps } from './faceCamera.types';
import { eyeOpenProbability } from './faceMetrics';

/** Where the web build serves the face model's files (copied from the package at build time). */
const MODEL_PATH = '/face-models';
/** The pause between the end of one detection and the next frame's. */
const FRAME_GAP_MS = 150;

type FaceApi = typeof import('@vladmandic/face-api');

let model: Promise<FaceApi> | undefined;

/** The face model, fetched from this site with the first face scan; a failed load is tried again. */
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
    return faceapi;
  })().catch((error: unknown) => {
    model = undefined;
    throw error;
  });
  return model;
}

async function detect(faceapi: FaceApi, video: HTMLVideoElement): Promise<CameraFace[]> {
  const results = await faceapi
    .detectAllFaces(video, new faceapi.TinyFaceDetectorOptions({ inputSize: 320 }))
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
    const start = async () => {
      try {
        const [faceapi, media] = await Promise.all([
          loadModel(),
          navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: false }),
        ]);
        stream = media;
        const v = video.current;
        if (!live || !v) return;
        v.srcObject = media;
        await v.play().catch(() => undefined);
        if (!live) return;
        setCamera('on');
        const next = async () => {
          if (!live) return;
          if (v.videoWidth > 0) {
            const faces = await detect(faceapi, v).catch(() => []);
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
