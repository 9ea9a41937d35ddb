/** The browser map's style sheet, which the web build puts in the page. */
declare module 'leaflet/dist/leaflet.css';

/** react-dom ships without types here; the browser map draws its pins' icons through a portal. */
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(
    children: ReactNode,
    container: Element,
    key?: string | null,
  ): ReactPortal;
}
