import { useListOnMount } from '@/common/hooks/useLoad';
import { employeeNumberOf } from '@/domain/dashboard';
import { assetsOf, type GlpiAsset } from '@/domain/glpiAsset';
import { searchComputerAssets } from '@/services/glpi/client';
import { getSessionGLPITokenStored, getUserData } from '@/services/session/getters';

const NONE: GlpiAsset[] = [];

/** The employee's computers, through the stored GLPI session while it lasts; none on failure. */
async function loadAssets(): Promise<GlpiAsset[]> {
  const user = (await getUserData())?.user;
  if (typeof user !== 'string') return NONE;
  const reply = await searchComputerAssets(
    await getSessionGLPITokenStored(),
    employeeNumberOf(user),
  );
  return assetsOf(reply);
}

/** The asset list, loaded when the screen is first shown and on each pull. */
export function useGlpiAssets() {
  const { value, refreshing, refresh } = useListOnMount(loadAssets, NONE);
  return { assets: value, refreshing, refresh };
}
