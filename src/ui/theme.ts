/** The app's look: screen metrics, palette, typefaces and pictures (animations: ./animations). */
import { Dimensions, Platform } from 'react-native';

// In a browser the screen is the monitor; the page's window is what a phone's screen is.
const screen = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

export const Metrics = Object.freeze({
  SAFE_AREA: 16,
  SCREEN_WIDTH: screen.width,
  SCREEN_HEIGHT: screen.height,
  NAVBAR_HEIGHT: 56,
});

export const Colors = Object.freeze({
  PrimaryColor: '#38277e',
  PrimaryColorLight: '#5555aa',
  GreenColor: '#3A8048',
  GreenLightColor: '#32DE84',
  DarkColor: '#272727',
  GrayColor: '#a7a9ab',
  LightGrayColor: '#efefef',
  WhiteColor: '#ffffff',
  WhiteGrayColor: '#F4F4F4',
  RedColor: '#800000',
  LightRedColor: '#FF6666',
  LightBlue: '#b3cede',
  Blue: '#218dcc',
  LightGreen: '#90EE90',
  OrangeDark: '#FFC000',
  OrangeColor: '#FFA500',
});

/** Toast backgrounds by toast type. */
export const PropertyColors = Object.freeze({
  SUCCESS_COLOR: Colors.GreenColor,
  WARNING_COLOR: Colors.DarkColor,
  ERROR_COLOR: Colors.PrimaryColor,
});

// A browser falls back to a serif face for a missing font, a phone to its sans-serif one.
const face = (name: string) => (Platform.OS === 'web' ? `${name}, system-ui, sans-serif` : name);

/** Font names of the app's typeface. The files are not shipped; text falls back to the system font. */
export const Fonts = Object.freeze({
  SF_COMPACT_REGULAR: face('SFCompactText-Regular'),
  SF_COMPACT_MEDIUM: face('SFCompactText-Medium'),
  SF_COMPACT_SEMI_BOLD: face('SFCompactText-SemiBold'),
  SF_COMPACT_BOLD: face('SFCompactText-Bold'),
});

export const Images = Object.freeze({
  LOGO: require('@/assets/images/TalvoraLogoText.png'),
  LOGOTALVORA: require('@/assets/images/TalvoraLogo.png'),
  LOGOKELUNDRA: require('@/assets/images/KelundraLogo.png'),
  LOGOZOVANTA: require('@/assets/images/ZovantaLogo.png'),
  NOPHOTOTEMPLATE: require('@/assets/images/no_photo.jpg'),
  LOGOHRISTALVORA: require('@/assets/images/HrisTalvoraLogo.png'),
  LOGOHRISKELUNDRA: require('@/assets/images/HrisKelundraLogo.png'),
  LOGOHRISZOVANTA: require('@/assets/images/HrisZovantaLogo.png'),
  LOGOFENDARI: require('@/assets/images/FendariLogo.png'),
});
