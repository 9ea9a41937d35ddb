import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/** The small white label the viewers float over their content (page counter, zoom step). */
export const viewerBadge = StyleSheet.create({
  box: {
    position: 'absolute',
    top: Metrics.SAFE_AREA,
    backgroundColor: Colors.WhiteColor,
    paddingVertical: 4,
    paddingHorizontal: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { color: Colors.DarkColor, fontFamily: Fonts.SF_COMPACT_MEDIUM },
});
