import { json, type StandIn } from '../standIn';

/** Remote configuration: GET /values answers every key as text, as the phone's service holds them. */
export const remoteConfigStandIn: StandIn<Record<string, unknown>> = {
  name: 'remote-config',
  prefix: '/remote-config',
  seed: 'remote-config.json',
  create(seed) {
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(seed)) {
      values[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return (request) => {
      if (request.method === 'GET' && request.path === '/values') return json(200, values);
      return undefined;
    };
  },
};
