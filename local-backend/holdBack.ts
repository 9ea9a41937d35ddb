/**
 * Tests' control for lost replies: the next request of one named operation is held back.
 *
 * - `lost-reply`: the stand-in handles the request (its state changes), but the reply never
 *   comes: the connection is dropped, or the reply is sent after `delayMs` when that is given;
 * - `lost-request`: the request never reaches the stand-in, and the connection is dropped.
 *
 * An operation is an ERP `serviceType` (`CreateAttendance`) or the last segment of a stand-in's
 * path (`AddPengajuan.php`). Each hold applies to `times` requests (1 by default), then ends.
 */
export type HoldMode = 'lost-reply' | 'lost-request';

export interface Hold {
  operation: string;
  mode: HoldMode;
  times: number;
  delayMs?: number;
}

/** The operation names a request answers to: its path's last segment and its ERP service type. */
function namesOf(path: string, body: string): string[] {
  const names = [path.split('/').pop() ?? ''];
  const service = /<(?:\w+:)?serviceType>([^<]*)<\/(?:\w+:)?serviceType>/.exec(body);
  if (service) names.push(service[1].trim());
  return names;
}

export class HoldBacks {
  private holds: Hold[] = [];

  /** Reads a hold from a control request's JSON body; answers an error text when it is wrong. */
  add(body: string): string | undefined {
    let value: Partial<Hold>;
    try {
      value = JSON.parse(body) as Partial<Hold>;
    } catch {
      return 'the body is not JSON';
    }
    if (typeof value.operation !== 'string' || !value.operation) return 'operation is missing';
    const mode = value.mode ?? 'lost-reply';
    if (mode !== 'lost-reply' && mode !== 'lost-request') return 'mode is not known';
    const times = value.times ?? 1;
    if (!Number.isInteger(times) || times < 1) return 'times must be a positive whole number';
    if (value.delayMs !== undefined && !(Number.isFinite(value.delayMs) && value.delayMs >= 0))
      return 'delayMs must be a number of milliseconds';
    this.holds.push({ operation: value.operation, mode, times, delayMs: value.delayMs });
    return undefined;
  }

  clear(): void {
    this.holds = [];
  }

  /** The hold that applies to this request, counted as used; none when nothing is held. */
  take(path: string, body: string): Hold | undefined {
    const names = namesOf(path, body);
    const index = this.holds.findIndex((h) => names.includes(h.operation));
    if (index < 0) return undefined;
    const hold = this.holds[index];
    hold.times -= 1;
    if (hold.times === 0) this.holds.splice(index, 1);
    return hold;
  }
}
