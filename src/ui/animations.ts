/**
 * The app's Lottie animations. Kept apart from the theme, which the first screen reads, so that
 * each animation's data comes with the screens that play it.
 */
export const Animate = Object.freeze({
  LoadingAnimation: require('@/assets/animations/loading.json'),
  LoadingAnimationWhite: require('@/assets/animations/loading-white.json'),
  LoadingBar1: require('@/assets/animations/loading-bar-1.json'),
  SuccessAnimation: require('@/assets/animations/success.json'),
  ErrorAnimation: require('@/assets/animations/error.json'),
});
