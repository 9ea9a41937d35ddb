import { Platform } from 'react-native';
import { lazyStyles } from '@/ui/lazyStyles';
import { Colors, Fonts } from '@/ui/theme';
import type { TitleStyleName } from './scenes';

const base = {
  color: Colors.WhiteColor,
  fontSize: 16,
  fontFamily: Fonts.SF_COMPACT_REGULAR,
  letterSpacing: 0.7,
  marginLeft: Platform.OS === 'android' ? 0 : undefined,
} as const;

/** The header titles' styles, made with the first header drawn (the splash has none). */
export const titleStyles = lazyStyles(() => ({
  headerTitle: base,
  headerTitleBigNoLeft: { ...base, fontSize: 20, textAlign: 'center' },
  headerTitleNoLeft: { ...base, textAlign: 'center' },
}));

export const centredTitle = (style: TitleStyleName) => style !== 'headerTitle';
