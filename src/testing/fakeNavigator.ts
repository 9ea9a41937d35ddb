import type { SceneNavigator, SceneParams } from '@/common/navigation';

/** A router whose operations are mocks, for screens that move on by scene key. */
export function createFakeNavigator() {
  return {
    open: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    refresh: jest.fn(),
    currentScene: jest.fn(),
    preload: jest.fn((_key: string) => Promise.resolve()),
    prepare: jest.fn((_key: string, _params?: SceneParams) => () => {}),
  } satisfies SceneNavigator;
}
