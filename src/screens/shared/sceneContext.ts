import { createContext, useContext } from 'react';
import type { SceneRow } from './sceneRows';

/** The scene row a screen is shown for, for screens shared by several scenes. */
export const SceneContext = createContext<SceneRow | undefined>(undefined);

export const useSceneRow = () => useContext(SceneContext);
