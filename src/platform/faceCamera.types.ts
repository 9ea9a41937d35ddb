import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One detected face: its box and the classifier's probabilities (0 to 1), where it gave them. */
export interface CameraFace {
  bounds: { width: number; height: number };
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
  smilingProbability?: number;
}

export interface FaceCameraProps {
  /** Called with each report of the detector: the faces found in one frame, first one first. */
  onFacesDetected(faces: CameraFace[]): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The front camera's preview with face detection and classification (eyes open, smiling).
 * Nothing of the picture leaves the view: only the reports do. The screen asks for the camera
 * permission before it draws this view.
 */
export type FaceCameraComponent = ComponentType<FaceCameraProps>;

/**
 * Starts fetching what the face camera needs before it is drawn (on the web: the face library,
 * its models and their warm-up), as the attendance sheet opens; it never fails. A no-op where
 * the detector is part of the app.
 */
export type PrepareFaceCamera = () => void;
