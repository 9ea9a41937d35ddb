let last = 0;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The `lastUpdate` a scene gets when it is entered: the current local date and time as
 * "YYYY-MM-DD HH:mm:ss.SSS", always later than the one before, so that two entries within one
 * millisecond still read as a change. Written out by hand: the router is on the first screen,
 * which does not load the date library.
 */
export function entryStamp(): string {
  last = Math.max(Date.now(), last + 1);
  const t = new Date(last);
  return (
    `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ` +
    `${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}.` +
    String(t.getMilliseconds()).padStart(3, '0')
  );
}
