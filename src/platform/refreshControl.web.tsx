import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RefreshControlComponent, RefreshControlProps } from './refreshControl.types';

/*
 * react-native-web's own control draws nothing and never refreshes; this one does what the
 * phone's does. A pull that starts while the list is at its top, by touch or by a mouse drag
 * with the main button, brings the indicator down at half the finger's travel; let go past the
 * trigger, it calls `onRefresh`, and the indicator turns at its resting place while `refreshing`
 * holds. Like the phone's, the scroll view hands the control its style and itself as the child:
 * the control takes the list's place in the layout and holds it, the indicator over its top.
 */

/** The indicator's circle, and how far down it rests while refreshing. */
const SIZE = 40;
const TRIGGER = 64;
/** The indicator follows the finger at this rate, and goes no further than `FURTHEST`. */
const DRAG_RATE = 0.5;
const FURTHEST = 112;
/** A mouse drag shorter than this was a click, and stays one. */
const CLICK_SLOP = 10;

/** The style props that place the list among its siblings: they go to the control. */
const OUTER_KEYS = new Set([
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginBottom',
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'height',
  'minHeight',
  'maxHeight',
  'width',
  'minWidth',
  'maxWidth',
  'position',
  'left',
  'right',
  'bottom',
  'top',
  'transform',
  'zIndex',
]);

function splitStyle(style: StyleProp<ViewStyle>) {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (OUTER_KEYS.has(key) ? outer : inner)[key] = value;
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}

/** The click that ends a mouse drag does not press what the drag began on. */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // The click, when one comes, is dispatched right after the button's release.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/** The pull's depth (0 when none) from touches and mouse drags on `root`. */
function usePull(root: RefObject<View | null>, props: RefreshControlProps) {
  const [depth, setDepth] = useState(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Where the pull began, null while none can begin; the travel down since.
    let from: number | null = null;
    let travel = 0;

    const begin = (y: number) => {
      const list = node.firstElementChild;
      const atTop = !list || list.scrollTop <= 0;
      from = atTop && !latest.current.refreshing ? y : null;
      travel = 0;
    };
    const move = (y: number, event: Event) => {
      if (from === null) return;
      // Upwards before any pull: the list scrolls as usual.
      if (travel === 0 && y < from) {
        from = null;
        return;
      }
      if (event.cancelable) event.preventDefault();
      // A mouse pull drags no text along: what it went over stays unselected.
      if (travel === 0) node.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
      travel = Math.max(0, y - from);
      setDepth(Math.min(travel * DRAG_RATE, FURTHEST));
    };
    const end = (refresh: boolean) => {
      const pulled = from !== null && travel > 0;
      const fires = refresh && pulled && travel * DRAG_RATE >= TRIGGER;
      from = null;
      node.style.userSelect = '';
      if (pulled) setDepth(0);
      if (fires) latest.current.onRefresh();
      return pulled && travel > CLICK_SLOP;
    };

    const touchY = (event: TouchEvent) => event.touches[0]?.clientY ?? 0;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(touchY(event));
      else end(false); // a second finger is no pull
    };
    const onTouchMove = (event: TouchEvent) => move(touchY(event), event);
    const onTouchEnd = () => end(true);
    const onTouchCancel = () => end(false);

    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      if (end(true)) swallowNextClick();
    };
    // Text selected before is not dragged away by a pull that starts on it.
    const onDragStart = (event: DragEvent) => {
      if (from !== null) event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      // A press on the list's scroll bar drags the bar.
      const list = node.firstElementChild;
      if (list && event.target === list && event.offsetX >= list.clientWidth) return;
      begin(event.clientY);
      if (from === null) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull keeps the browser from scrolling or reloading the page under it.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [root]);

  return depth;
}

type WebRefreshControlProps = RefreshControlProps & {
  /** Given by the scroll view: its style, and itself. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const RefreshControl = ({
  refreshing,
  onRefresh,
  style,
  children,
}: WebRefreshControlProps) => {
  const root = useRef<View>(null);
  const depth = usePull(root, { refreshing, onRefresh });
  const { outer, inner } = splitStyle(style);
  const list = isValidElement<{ style?: StyleProp<ViewStyle> }>(children)
    ? cloneElement(children, { style: [inner, styles.list] })
    : children;
  const shown = depth > 0 || refreshing;
  // A list shorter than the resting place keeps the whole circle inside it: the page clamps the
  // circle's place to the control's own height (the lane's 100 %), with no measuring of ours.
  const top =
    `calc(min(${depth > 0 ? depth : TRIGGER}px, max(100%, ${SIZE}px)) - ${SIZE}px)` as DimensionValue;
  return (
    <View ref={root} style={[outer, styles.control]}>
      {list}
      {shown ? (
        <View pointerEvents="none" style={[styles.lane, { top }]}>
          <View
            testID="refresh-indicator"
            style={[styles.circle, { opacity: refreshing ? 1 : Math.min(1, depth / TRIGGER) }]}
          >
            <ActivityIndicator color="#000" animating={refreshing} hidesWhenStopped={false} />
          </View>
        </View>
      ) : null}
    </View>
  );
};

RefreshControl satisfies RefreshControlComponent;

const styles = StyleSheet.create({
  control: { overflow: 'hidden' },
  list: { flexGrow: 1, flexShrink: 1 },
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
