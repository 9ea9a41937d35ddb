/* The shared stylesheet under the name the app's documents give it; it lives in the UI kit. */
import GlobalStyles from '@/ui/GlobalStyles';

export default GlobalStyles;
