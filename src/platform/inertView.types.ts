import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /**
   * While on, the view and all it holds take no touch and no focus and are not read by screen
   * readers (its `pointerEvents` apply only while it is off).
   */
  inert: boolean;
}

/** A view that can be put out of reach while it stays drawn (a panel kept ready off screen). */
export type InertViewComponent = ComponentType<InertViewProps>;
