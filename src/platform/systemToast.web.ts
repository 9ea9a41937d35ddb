/*
 * Shows a text by adding a fixed banner to the page body and removing it with a timer. Nothing is
 * kept between calls, so a second toast within two seconds covers the first.
 */
import type { SystemToastPort } from './systemToast.types';

const SHORT_MS = 2000;

/** A small banner at the top of the page, gone after Android's short duration. */
export const systemToast = {
  showShortTop(text) {
    const banner = document.createElement('div');
    // Set as text, so markup in it is not parsed.
    banner.textContent = text;
    banner.setAttribute('role', 'status');
    banner.setAttribute('data-testid', 'system-toast');
    Object.assign(banner.style, {
      position: 'fixed',
      top: '24px',
      left: '50%',
      transform: 'translateX(-50%)',
      maxWidth: '90%',
      padding: '8px 16px',
      borderRadius: '16px',
      background: 'rgba(40,40,40,0.9)',
      color: '#fff',
      font: '14px sans-serif',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    document.body.appendChild(banner);
    setTimeout(() => banner.remove(), SHORT_MS);
  },
} satisfies SystemToastPort;
