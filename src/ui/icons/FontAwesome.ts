// One icon set, by its own path: a bundle carries only the sets its screens draw.
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
