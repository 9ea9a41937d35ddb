import type { SceneProps } from '@/common/navigation';
import { ReadOnlyList } from '../lists/ReadOnlyList';

/** The team's requests of one kind, whatever their status, for every kind (the scene row names it). */
export function RequestApprovalHistoryScreen({ lastUpdate }: SceneProps) {
  return <ReadOnlyList family="history" lastUpdate={lastUpdate} />;
}
