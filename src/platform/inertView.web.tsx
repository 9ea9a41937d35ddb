import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { InertViewComponent } from './inertView.types';

/**
 * The browser's `inert` attribute: no touch, focus or reading for the view and all below it,
 * also for what a library draws there outside React (a map's focusable container and pins).
 */
export const InertView: InertViewComponent = ({ inert, pointerEvents, ...props }) => {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return <View ref={node} {...props} pointerEvents={inert ? 'none' : pointerEvents} />;
};
