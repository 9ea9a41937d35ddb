import type { SceneParams, SceneProps } from '@/common/navigation';
import { Placeholder } from '../shared/Placeholder';
import { useRequestKind } from './requestKinds';

/** The form for a new request of one kind, for every kind (the scene row names it). Not built yet. */
export function RequestFormScreen(_props: SceneProps<SceneParams>) {
  const { kind } = useRequestKind();
  return <Placeholder kind={kind} />;
}
