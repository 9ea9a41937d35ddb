/**
 * The router's operations as screens use them. The router in src/app binds itself here when it
 * mounts; screens never import it (or React Navigation) directly.
 */
export type SceneParams = Record<string, unknown>;

/** The parameters of a scene that is opened with none. */
export type NoParams = Record<never, never>;

/**
 * Each scene's opening parameters by scene key. Empty here: the scene table in src/app fills it
 * in by declaration merging, so that this module needs nothing from src/app at run time.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneParamList {}

export type SceneKey = keyof SceneParamList & string;

/** `open`'s arguments after the key: none, optional or required parameters, as the scene takes. */
export type OpenParams<K extends SceneKey> = [keyof SceneParamList[K]] extends [never]
  ? []
  : NoParams extends SceneParamList[K]
    ? [params?: SceneParamList[K]]
    : [params: SceneParamList[K]];

/** The router's side: keys come as texts and are checked when they arrive. */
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
  /**
   * Fetches a scene's screen ahead of its opening, so that it opens without waiting; answers
   * once the code is here or its fetch has failed (which the opening then shows).
   */
  preload?(key: string): Promise<void>;
  /**
   * Draws a scene ahead, hidden under the one on screen, once its code is here, so that its
   * next opening only shows it. Its entry (the focus and its loads) still waits for that opening.
   * The answer drops it, unless it has been opened.
   */
  prepare?(key: string, params?: SceneParams): () => void;
}

/** The screens' side: the compiler checks each key and each scene's parameters. */
export interface SceneActions {
  open<K extends SceneKey>(key: K, ...params: OpenParams<K>): void;
  pop(params?: SceneParams): void;
  popTo(key: SceneKey): void;
  refresh(params: SceneParams): void;
  currentScene(): SceneKey | undefined;
  preload(key: SceneKey): Promise<void>;
  prepare<K extends SceneKey>(key: K, ...params: OpenParams<K>): () => void;
}

/** What every screen receives: its opening parameters and, on each entry, a new `lastUpdate`. */
export type SceneProps<P extends SceneParams = NoParams> = P & { lastUpdate?: string };

let bound: SceneNavigator | undefined;

export function bindNavigator(navigator: SceneNavigator | undefined): void {
  bound = navigator;
}

export const Actions: SceneActions = {
  open: (key, ...params) => bound?.open(key, params[0]),
  pop: (params) => bound?.pop(params),
  popTo: (key) => bound?.popTo(key),
  refresh: (params) => bound?.refresh(params),
  // Only the table's keys are ever opened, so the current scene is one of them.
  currentScene: () => bound?.currentScene() as SceneKey | undefined,
  preload: (key) => bound?.preload?.(key) ?? Promise.resolve(),
  prepare: (key, ...params) => bound?.prepare?.(key, params[0]) ?? (() => {}),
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

/*
 * A sheet or dialog drawn inside a screen takes the back button first while it is open. Each
 * open one registers its close here and removes it on closing; the one opened last takes the
 * press, as the phone hands Back to the topmost window.
 */
const overlayBackHandlers: (() => void)[] = [];

/** Registers an open sheet's or dialog's close; answers the remover. */
export function addOverlayBackHandler(handler: () => void): () => void {
  const entry = () => handler();
  overlayBackHandlers.push(entry);
  return () => {
    const index = overlayBackHandlers.lastIndexOf(entry);
    if (index >= 0) overlayBackHandlers.splice(index, 1);
  };
}

/** Hands a back press to the open sheet or dialog on top; answers whether one took it. */
export function takeOverlayBack(): boolean {
  const top = overlayBackHandlers[overlayBackHandlers.length - 1];
  if (!top) return false;
  top();
  return true;
}
