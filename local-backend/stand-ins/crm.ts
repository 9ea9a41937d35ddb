import { text, type StandIn } from '../standIn';

interface CrmSeed {
  /** Page path below the prefix ("/" is the start page) to its heading and the links it shows. */
  pages: Record<string, { heading: string; links: { path: string; label: string }[] }>;
}

const escape = (value: string) =>
  value.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The KELUNDRA CRM web application: a few plain pages that link to each other. */
export const crmStandIn: StandIn<CrmSeed> = {
  name: 'crm',
  prefix: '/crm',
  seed: 'crm.json',
  create(seed) {
    return (request) => {
      const page = request.method === 'GET' ? seed.pages[request.path] : undefined;
      if (!page) return undefined;
      const links = page.links
        .map((l) => `<li><a href="/crm${escape(l.path)}">${escape(l.label)}</a></li>`)
        .join('');
      return text(
        200,
        `<!doctype html><html><head><meta charset="utf-8"><title>${escape(page.heading)}</title></head>` +
          `<body><h1>${escape(page.heading)}</h1><ul>${links}</ul></body></html>`,
        'text/html; charset=utf-8',
      );
    };
  },
};
