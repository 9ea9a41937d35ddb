// The request lists, histories and the detail share their rows, filter and loads: one chunk holds them.
export { RequestApprovalScreen } from './approval/RequestApprovalScreen';
export { RequestDetailScreen } from './detail/RequestDetailScreen';
export { RequestApprovalHistoryScreen } from './history/RequestApprovalHistoryScreen';
export { RequestListScreen } from './lists/RequestListScreen';
export { ownListOnOpen } from './lists/useRequestList';
