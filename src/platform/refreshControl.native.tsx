import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlComponent } from './refreshControl.types';

// The scroll view hands its own style and itself (as the child) to the control: both pass on.
export const RefreshControl: RefreshControlComponent = (props) => (
  <NativeRefreshControl {...props} />
);
