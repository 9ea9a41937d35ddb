import { StyleSheet } from 'react-native';
import { Camera } from 'react-native-vision-camera-face-detector';
import type { FaceCameraComponent, PrepareFaceCamera } from './faceCamera.types';

/** Vision Camera's front camera with ML Kit's face detector in its fast mode, classifications on. */
export const FaceCameraView: FaceCameraComponent = ({ onFacesDetected, style }) => (
  <Camera
    style={[StyleSheet.absoluteFill, style]}
    device="front"
    cameraFacing="front"
    isActive
    // No light on the face: the scan takes no photo, so a photo flash never fires either.
    torchMode="off"
    performanceMode="fast"
    runLandmarks
    runClassifications
    onFacesDetected={(faces) =>
      onFacesDetected(
        faces.map((face) => ({
          bounds: { width: face.bounds.width, height: face.bounds.height },
          leftEyeOpenProbability: face.leftEyeOpenProbability,
          rightEyeOpenProbability: face.rightEyeOpenProbability,
          smilingProbability: face.smilingProbability,
        })),
      )
    }
    onError={() => onFacesDetected([])}
  />
);

/** ML Kit's detector is part of the app: nothing to fetch. */
export const prepareFaceCamera: PrepareFaceCamera = () => {};
