import { REQUEST_LIMIT_MS, RequestTimeoutError, sentHeaders, type HttpPort } from './http.types';

export * from './http.types';

/**
 * Headers a page may not set, which the browser writes itself: a fetch drops them without a
 * word, XMLHttpRequest with an error in the console (the geocoder's User-Agent is one).
 */
const BROWSER_OWN =
  /^(accept-charset|accept-encoding|access-control-request-.*|connection|content-length|cookie2?|date|dnt|expect|host|keep-alive|origin|referer|set-cookie|te|trailer|transfer-encoding|upgrade|user-agent|via|proxy-.*|sec-.*)$/i;

/**
 * Requests in the browser over XMLHttpRequest, whose load event brings the whole reply in one
 * task. A fetch hands it over in two (its head, then its body), and each waits its turn behind
 * what the page has queued: a reply that came while a screen was drawing waited for that frame,
 * and then for the next one, before it could be read. Replies are read as UTF-8 whatever their
 * type says, as a fetch's text is.
 */
export const http = {
  request(url, init) {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      // An address the browser cannot open throws here, before any timer is set.
      xhr.open(init.method, url);
      for (const [name, value] of Object.entries(sentHeaders(init))) {
        if (!BROWSER_OWN.test(name)) xhr.setRequestHeader(name, value);
      }
      // The limit is the page's own timer, as on the phone; the abort drops a late reply.
      const limit = setTimeout(() => {
        reject(new RequestTimeoutError());
        xhr.abort();
      }, REQUEST_LIMIT_MS);
      const settle = (end: () => void) => () => {
        clearTimeout(limit);
        end();
      };
      xhr.onload = settle(() => resolve({ status: xhr.status, text: xhr.responseText }));
      xhr.onerror = settle(() => reject(new TypeError('Network request failed')));
      xhr.onabort = xhr.onerror;
      xhr.overrideMimeType('text/plain; charset=utf-8');
      xhr.send(init.body ?? null);
    });
  },
} satisfies HttpPort;
