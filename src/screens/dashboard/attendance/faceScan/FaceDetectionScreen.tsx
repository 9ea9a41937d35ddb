/*
 * Draws the face scan over a live camera picture, while its hook holds the permission, the
 * address, the face check and the attendance itself. Detected faces go from the camera view to the
 * hook, which answers with the oval's colour and the button's state. A press hands control back to
 * the hook, which reports through the toast and the alert mounted here.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import type { FaceScanParams } from '@/domain/attendance';
import { AnimationView } from '@/platform/animationView';
import { FaceCameraView } from '@/platform/faceCamera';
import { Animate } from '@/ui/animations';
import { Ionicons } from '@/ui/icons/Ionicons';
import { Colors, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { GateButton } from '../GateButton';
import { FaceScanTexts as T } from '../strings';
import { useFaceDetection } from './useFaceDetection';

/**
 * The oval is a rounded box of 270 by 195 stretched upright: 195 × 1.7 gives a drawn height of
 * 331.5. Scaling works from the centre, so it reaches 68.25 beyond the box above and below.
 */
const OVAL = { width: 270, height: 195, stretch: 1.7 };

/** The last step of a check-in or check-out: a live, smiling face and a fresh position. */
export function FaceDetectionScreen(props: SceneProps<FaceScanParams>) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const { toast, AlertComponent, ...scan } = useFaceDetection(props);

  // Any state but 'granted' stops here, so neither the camera nor the button is mounted. The toast
  // and the alert appear in both branches, so the hook can use them either way.
  if (scan.camera !== 'granted') {
    return (
      <View style={[styles.screen, styles.centred]} testID="face-scan-screen">
        <Text style={styles.blocked}>{T.CAMERA_BLOCKED}</Text>
        <Toast ref={toast} />
        <AlertComponent />
      </View>
    );
  }

  // The camera comes first and the other layers are drawn over it. The oval takes no touches, and
  // an empty address means that none is known yet.
  return (
    <View style={styles.screen} testID="face-scan-screen">
      <FaceCameraView onFacesDetected={scan.handleFacesDetected} />
      <View style={styles.addressBar}>
        {scan.address === '' ? (
          <>
            <AnimationView
              source={Animate.LoadingAnimation}
              autoPlay
              loop
              style={styles.addressLoading}
            />
            <Text style={styles.addressText}>{T.LOADING_LOCATION}</Text>
          </>
        ) : (
          <>
            <Ionicons name="location" size={18} color={Colors.GreenColor} />
            <Text style={styles.addressText} numberOfLines={2} testID="face-scan-address">
              {scan.address}
            </Text>
          </>
        )}
      </View>
      <View
        pointerEvents="none"
        testID="face-oval"
        style={[
          styles.oval,
          { borderColor: scan.faceOk ? Colors.GreenLightColor : Colors.DarkColor },
        ]}
      />
      <View style={styles.panel}>
        <Text style={styles.instruction}>{`${T.INSTRUCTION}${props.tipe}!`}</Text>
        <GateButton
          label={props.tipe}
          enabled={scan.canPress}
          busy={scan.busy}
          onPress={scan.handleCheckAttendance}
          style={styles.button}
          testID="face-scan-button"
        />
      </View>
      <Toast ref={toast} />
      <AlertComponent />
    </View>
  );
}

/**
 * Positions are worked out once, when the module loads. On a screen 390 wide and 840 high, the
 * oval's box starts at (390 - 270) / 2 = 60 from the left and 840 / 3.5 = 240 from the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  blocked: { textAlign: 'center', fontSize: 15, color: Colors.DarkColor },
  addressBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.WhiteColor,
  },
  addressLoading: { width: 40, height: 24 },
  addressText: { flex: 1, fontSize: 13, color: Colors.DarkColor },
  oval: {
    position: 'absolute',
    top: Metrics.SCREEN_HEIGHT / 3.5,
    left: (Metrics.SCREEN_WIDTH - OVAL.width) / 2,
    width: OVAL.width,
    height: OVAL.height,
    borderRadius: 999,
    borderWidth: 1.5,
    transform: [{ scaleY: OVAL.stretch }],
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 12,
    backgroundColor: Colors.WhiteColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  instruction: { textAlign: 'center', fontSize: 14, color: Colors.DarkColor },
  button: { height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
