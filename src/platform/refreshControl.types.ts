import type { ComponentType } from 'react';

/**
 * Pull-to-refresh of a scroll view or list, given as its `refreshControl`: a pull down while the
 * list is at its top shows the indicator and calls `onRefresh`; the indicator stays while
 * `refreshing` is true.
 */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}

export type RefreshControlComponent = ComponentType<RefreshControlProps>;
