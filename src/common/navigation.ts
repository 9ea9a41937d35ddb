/**
 * The router's operations as screens use them. The router in src/app binds itself here when it
 * mounts; screens never import it (or React Navigation) directly.
 */
export type SceneParams = Record<string, unknown>;

export interface SceneNavigator {
  /** Opens a scene by key; a reset scene replaces the whole stack, any other is pushed. */
  open(key: string, params?: SceneParams): void;
  /** Removes the top scene, handing `params` to the scene that becomes current. */
  pop(params?: SceneParams): void;
  /** Removes scenes until `key` is on top. */
  popTo(key: string): void;
  /** Merges `params` into the current scene's properties. */
  refresh(params: SceneParams): void;
  /** The key of the current scene. */
  currentScene(): string | undefined;
}

/** What every screen receives: its opening parameters and, on each entry, a new `lastUpdate`. */
export type SceneProps<P extends SceneParams = SceneParams> = P & { lastUpdate?: string };

let bound: SceneNavigator | undefined;

export function bindNavigator(navigator: SceneNavigator | undefined): void {
  bound = navigator;
}

export const Actions: SceneNavigator = {
  open: (key, params) => bound?.open(key, params),
  pop: (params) => bound?.pop(params),
  popTo: (key) => bound?.popTo(key),
  refresh: (params) => bound?.refresh(params),
  currentScene: () => bound?.currentScene(),
};

/*
 * The dashboard takes the back button itself while it is the current scene. It registers its
 * handler here on mount and removes it (with undefined) on leave.
 */
let dashboardBackHandler: (() => void) | undefined;

export function setDashboardBackHandler(handler: (() => void) | undefined): void {
  dashboardBackHandler = handler;
}

export function getDashboardBackHandler(): (() => void) | undefined {
  return dashboardBackHandler;
}
