import { json, type StandIn } from '../standIn';

/**
 * Remote configuration: GET /values answers every key as text, as the phone's service holds
 * them; PUT /values with a JSON object publishes new values.
 */
export const remoteConfigStandIn: StandIn<Record<string, unknown>> = {
  name: 'remote-config',
  prefix: '/remote-config',
  seed: 'remote-config.json',
  create(seed) {
    const values: Record<string, string> = {};
    const put = (entries: Record<string, unknown>) => {
      for (const [key, value] of Object.entries(entries)) {
        values[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
    };
    put(seed);
    return (request) => {
      if (request.path !== '/values') return undefined;
      if (request.method === 'GET') return json(200, values);
      // For tests: publish new values, as the console of the real service would.
      if (request.method === 'PUT') {
        let entries: unknown;
        try {
          entries = JSON.parse(request.body.toString('utf8'));
        } catch {
          return json(400, { error: 'not JSON' });
        }
        if (typeof entries !== 'object' || entries === null || Array.isArray(entries))
          return json(400, { error: 'not an object of values' });
        put(entries as Record<string, unknown>);
        return json(200, values);
      }
      return undefined;
    };
  },
};
