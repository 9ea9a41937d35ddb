import type { SceneParams, SceneProps } from '@/common/navigation';
import { Placeholder } from '../shared/Placeholder';
import { useRequestKind } from './requestKinds';

/** The requests of one kind waiting for the approver, for every kind (the scene row names it). Not built yet. */
export function RequestApprovalScreen(_props: SceneProps<SceneParams>) {
  const { kind } = useRequestKind();
  return <Placeholder kind={kind} />;
}
