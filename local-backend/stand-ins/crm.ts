import { escapeHtml as escape, htmlPage } from '../html';
import type { StandIn } from '../standIn';

interface CrmSeed {
  /** Page path below the prefix ("/" is the start page) to its heading and the links it shows. */
  pages: Record<string, { heading: string; links: { path: string; label: string }[] }>;
}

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
      return htmlPage(page.heading, `<h1>${escape(page.heading)}</h1><ul>${links}</ul>`);
    };
  },
};
