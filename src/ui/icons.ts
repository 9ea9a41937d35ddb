/*
 * The icon sets the app draws, each imported by its own path so that a bundle carries only
 * these sets and not the whole library.
 */
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
