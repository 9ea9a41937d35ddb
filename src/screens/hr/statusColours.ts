import type { RequestStatus } from '@/domain/hrRequest';
import { Colors } from '@/ui/theme';

/** The colour of a request's status word on the lists' rows. */
export const rowStatusColour: Record<RequestStatus, string> = {
  approved: Colors.GreenColor,
  rejected: Colors.RedColor,
  pending: Colors.OrangeDark,
};

/** The colour of the status word on the detail, where a pending request shows no word. */
export const detailStatusColour: Record<RequestStatus, string> = {
  ...rowStatusColour,
  pending: Colors.DarkColor,
};
