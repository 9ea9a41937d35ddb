import { createContext, useContext } from 'react';
import type { Scene } from './scenes';

/** The scene row a screen is shown for, for screens shared by several scenes. */
export const SceneContext = createContext<Pick<Scene, 'key' | 'title'> | undefined>(undefined);

export const useSceneRow = () => useContext(SceneContext);
