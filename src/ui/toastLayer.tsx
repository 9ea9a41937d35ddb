import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/**
 * Where a scene's toast is drawn. A dialog drawn as its own window (a `Modal`) lies above
 * everything of its screen, the toast included, so while one is open the scene's toast is
 * drawn inside the topmost open dialog instead. Each scene has its own layer, so the toast of
 * a covered scene never shows in another scene's dialog.
 */
export interface ToastLayer {
  subscribe(listener: () => void): () => void;
  /** Whether a dialog window is open in the scene. */
  hasOutlet(): boolean;
  /** The dialog that draws the toast now: the last one opened. */
  topOutlet(): number | undefined;
  /** A number for a dialog, which it opens and closes under. */
  outletId(): number;
  openOutlet(id: number): void;
  closeOutlet(id: number): void;
  /** What the toast draws while a dialog is open. */
  node(): ReactNode;
  setNode(node: ReactNode): void;
}

export function createToastLayer(): ToastLayer {
  const listeners = new Set<() => void>();
  let outlets: number[] = [];
  let drawn: ReactNode = null;
  let nextId = 1;
  const notify = () => listeners.forEach((listener) => listener());
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hasOutlet: () => outlets.length > 0,
    topOutlet: () => outlets[outlets.length - 1],
    outletId: () => nextId++,
    openOutlet(id) {
      outlets = [...outlets, id];
      notify();
    },
    closeOutlet(id) {
      outlets = outlets.filter((o) => o !== id);
      notify();
    },
    node: () => drawn,
    setNode(node) {
      if (node === drawn) return;
      drawn = node;
      notify();
    },
  };
}

const ToastLayerContext = createContext<ToastLayer | null>(null);

/** Gives the screens below it one toast layer (the router wraps each scene in one). */
export function ToastLayerProvider({ children }: { children: ReactNode }) {
  const [layer] = useState(createToastLayer);
  return <ToastLayerContext.Provider value={layer}>{children}</ToastLayerContext.Provider>;
}

const none = () => () => {};

/**
 * For the toast: draws `node` in place, or hands it to the open dialog while one is open.
 * Without a layer (a screen drawn outside the router) the toast always draws in place.
 */
export function usePlacedToast(node: ReactNode): ReactNode {
  const layer = useContext(ToastLayerContext);
  const inDialog = useSyncExternalStore(
    layer?.subscribe ?? none,
    () => layer?.hasOutlet() ?? false,
  );
  useLayoutEffect(() => {
    layer?.setNode(inDialog ? node : null);
  });
  useLayoutEffect(() => () => layer?.setNode(null), [layer]);
  return inDialog ? null : node;
}

/** Drawn inside a dialog window: the scene's toast shows here while this dialog is on top. */
export function ToastOutlet() {
  const layer = useContext(ToastLayerContext);
  const [id] = useState(() => layer?.outletId());
  useLayoutEffect(() => {
    if (!layer || id === undefined) return;
    layer.openOutlet(id);
    return () => layer.closeOutlet(id);
  }, [layer, id]);
  const top = useSyncExternalStore(layer?.subscribe ?? none, () => layer?.topOutlet());
  const node = useSyncExternalStore(layer?.subscribe ?? none, () => layer?.node() ?? null);
  return id !== undefined && top === id ? node : null;
}
