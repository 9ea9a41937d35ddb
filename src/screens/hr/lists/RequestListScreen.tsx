import type { SceneProps } from '@/common/navigation';
import { ReadOnlyList } from './ReadOnlyList';

/** The employee's own requests of one kind, for every kind (the scene row names it). */
export function RequestListScreen({ lastUpdate }: SceneProps) {
  return <ReadOnlyList family="own" lastUpdate={lastUpdate} />;
}
