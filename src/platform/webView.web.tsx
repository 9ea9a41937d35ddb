import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { onlyOnOrigin, originOf } from './webOrigin';
import type { WebViewComponent } from './webView.types';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** The frame's window while it shows a page of `origin`; null for a page the app cannot read. */
function windowOn(frame: HTMLIFrameElement, origin: string): FrameWindow | null {
  try {
    const win = frame.contentWindow as FrameWindow | null;
    return win && win.location.origin === origin ? win : null;
  } catch {
    return null; // another origin: its location cannot be read
  }
}

/**
 * An iframe filling the view. Its own history stays inside the frame, so the app's back (the
 * router's pop) leaves the page in one step. The origin rules of the props need a page of the
 * app's own origin: only its document can be read and given a script.
 */
export const WebView: WebViewComponent = ({
  source,
  style,
  testID,
  keepOrigin,
  injectedScript,
  onMessage,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const hear = useRef(onMessage);
  useEffect(() => {
    hear.current = onMessage;
  });

  const onLoad = () => {
    const element = frame.current;
    if (!element || (!keepOrigin && injectedScript === undefined && !onMessage)) return;
    const start = new URL(source.uri, window.location.href).origin;
    const win = windowOn(element, start);
    if (!win) {
      // Somewhere else after all (not by a link): refused.
      if (keepOrigin) element.src = 'about:blank';
      return;
    }
    const doc = win.document;
    if (keepOrigin) {
      doc.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]');
          const href = link?.getAttribute('href');
          if (!link || href === null || href === undefined) return;
          let target = '';
          try {
            target = new URL(href, win.location.href).href;
          } catch {
            // an address no browser can follow: refused below
          }
          if (target && originOf(target) === originOf(start)) return;
          event.preventDefault();
          if (originOf(target) !== null) window.open(target, '_blank', 'noopener');
        },
        true,
      );
    }
    if (onMessage) {
      win.ReactNativeWebView = {
        postMessage: (data) => {
          if (windowOn(element, start) === win) hear.current?.(String(data));
        },
      };
    }
    if (injectedScript !== undefined) {
      const script = doc.createElement('script');
      script.textContent = onlyOnOrigin(start, injectedScript);
      (doc.body ?? doc.documentElement).appendChild(script);
    }
  };

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        title: source.uri,
        'data-testid': testID,
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
};
