import type { SceneParams, SceneProps } from '@/common/navigation';
import { Placeholder } from './Placeholder';

/** The screen of every scene whose own screen is not built yet; it takes any parameters. */
export function PlaceholderScreen(_props: SceneProps<SceneParams>) {
  return <Placeholder />;
}
