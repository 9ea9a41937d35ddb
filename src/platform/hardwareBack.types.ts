export interface HardwareBackPort {
  /** Hands every press of the back button to `onPress`, which consumes it; answers the remover. */
  listen(onPress: () => void): () => void;
}
