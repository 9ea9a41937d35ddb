import type { ComponentType } from 'react';
import type { NoParams, SceneParams, SceneProps } from '@/common/navigation';

export type TitleStyleName = 'headerTitle' | 'headerTitleBigNoLeft' | 'headerTitleNoLeft';

/**
 * The shape of a scene row, and the helpers the modules' scene lists build their rows with.
 * Each row's parameter type is read from its screen's properties, so that the table can tell
 * the compiler what each scene is opened with.
 */

/** Fetches a screen's code: its own chunk, compiled and run when its scene first opens. */
export type ScreenLoader<P extends SceneParams> = () => Promise<ComponentType<SceneProps<P>>>;

/** A screen in the first bundle, for the scenes the app opens with: nothing to wait for. */
export interface FirstBundleScreen<P extends SceneParams> {
  readonly firstBundle: ComponentType<SceneProps<P>>;
}

export type ScreenSource<P extends SceneParams> = ScreenLoader<P> | FirstBundleScreen<P>;

/** A scene's first load: what its screen shows first, asked for with nothing but the stored records. */
export type EntryLoad<T = unknown> = () => Promise<T>;

/** One scene: its key, its header, how it is opened, and the screen it shows. */
export interface SceneRow<K extends string = string, P extends SceneParams = any> {
  readonly key: K;
  readonly title?: string;
  readonly titleStyle?: TitleStyleName;
  /** The first scene shown. */
  readonly initial?: true;
  /** No header bar: the screen draws the whole screen. */
  readonly noHeader?: true;
  /** The header shows a back arrow that pops the scene. */
  readonly backArrow?: true;
  /** Opening the scene replaces the whole stack. */
  readonly reset?: true;
  /** Which variant a screen shared by several scenes shows (the HR request kind). */
  readonly kind?: string;
  /** The screen itself, for a scene in the first bundle; any other row has `load` instead. */
  readonly screen?: ComponentType<SceneProps<P>>;
  readonly load?: ScreenLoader<P>;
  /** The screen's first load, which the router starts as the scene opens (`takeEntryLoad`). */
  readonly entryLoad?: EntryLoad;
}

type RowOptions = Omit<SceneRow, 'key' | 'screen' | 'load' | 'entryLoad'>;

/** The parameters of a screen with these properties: all but `lastUpdate`, which the router adds. */
type ParamsOfProps<Props> = 0 extends 1 & Props
  ? never // untyped properties: such a scene cannot be opened until its screen states them
  : unknown extends Props
    ? NoParams // a screen that takes no properties
    : Omit<Props, 'lastUpdate'>;

/** The parameters of the screen a source names, read from the screen's own properties. */
export type ParamsOfScreen<S> = S extends () => Promise<(props: infer Props) => unknown>
  ? ParamsOfProps<Props>
  : S extends { firstBundle: (props: infer Props) => unknown }
    ? ParamsOfProps<Props>
    : never;

type AnySource = ScreenSource<any>;

/**
 * A screen in its own chunk: the loader of its module and the name the module exports it by.
 * (An inline `() => import(…).then((m) => m.X)` would be typed from the row's parameter and
 * lose the screen's own parameters.)
 */
export function inChunk<M, N extends keyof M>(
  load: () => Promise<M>,
  name: N,
): () => Promise<M[N]> {
  return () => load().then((module) => module[name]);
}

/** A screen in the first bundle: only for the scenes the app opens with, so nothing is waited for. */
export const inFirstBundle = <C extends ComponentType<any>>(screen: C) => ({ firstBundle: screen });

/** A row of any shape; the helpers below name the shapes the table repeats. */
export function scene<K extends string, S extends AnySource>(
  key: K,
  screen: S,
  options: RowOptions = {},
): SceneRow<K, ParamsOfScreen<S>> {
  const source = typeof screen === 'function' ? { load: screen } : { screen: screen.firstBundle };
  // The screen's parameters are what ParamsOfScreen read off it.
  return { key, ...options, ...source } as SceneRow<K, ParamsOfScreen<S>>;
}

/** The common scene: a plain title and a back arrow. */
export const titled = <K extends string, S extends AnySource>(key: K, title: string, screen: S) =>
  scene(key, screen, { title, titleStyle: 'headerTitle', backArrow: true });

/** A menu's large centred title, and no back arrow. */
export const menuTitled = <K extends string, S extends AnySource>(
  key: K,
  title: string,
  screen: S,
) => scene(key, screen, { title, titleStyle: 'headerTitleBigNoLeft' });

/** The screen draws the whole screen. */
export const headerless = <K extends string, S extends AnySource>(key: K, screen: S) =>
  scene(key, screen, { noHeader: true });

/** The same row, whose screen's first load starts as the scene opens. */
export const loadingOnOpen = <R extends SceneRow>(row: R, entryLoad: EntryLoad): R => ({
  ...row,
  entryLoad,
});

/** The same row, opened by replacing the whole stack. */
export const resetting = <R extends SceneRow>(row: R): R => ({ ...row, reset: true });
