import { formFields } from '../formBody';
import { escapeHtml as escape, htmlPage } from '../html';
import { json, type StandIn } from '../standIn';

interface SurveySeed {
  title: string;
  description: string;
  /** A question with options is a choice; one without is a free text. */
  questions: { name: string; label: string; options?: string[] }[];
  required: string[];
  missingAnswer: string;
  submit: string;
  /** Shown once the form has been sent; the app looks for its first words. */
  confirmation: string;
  another: string;
}

/**
 * The mandatory survey's form service: `GET /survey/` is the form, a POST to it records the
 * answers and shows the confirmation, `GET /survey/responses` lists what was recorded.
 */
export const surveyStandIn: StandIn<SurveySeed> = {
  name: 'survey',
  prefix: '/survey',
  seed: 'survey.json',
  create(seed) {
    const responses: Record<string, string>[] = [];

    const form = (answers: Record<string, string>, missing: string[]) => {
      const questions = seed.questions
        .map((q) => {
          const field = q.options
            ? q.options
                .map(
                  (o) =>
                    `<label><input type="radio" name="${escape(q.name)}" value="${escape(o)}"` +
                    `${answers[q.name] === o ? ' checked' : ''}> ${escape(o)}</label><br>`,
                )
                .join('')
            : `<textarea name="${escape(q.name)}">${escape(answers[q.name] ?? '')}</textarea>`;
          const note = missing.includes(q.name)
            ? `<p class="missing">${escape(seed.missingAnswer)}</p>`
            : '';
          return `<fieldset><legend>${escape(q.label)}</legend>${field}${note}</fieldset>`;
        })
        .join('');
      return htmlPage(
        seed.title,
        `<h1>${escape(seed.title)}</h1><p>${escape(seed.description)}</p>` +
          `<form method="post" action="/survey/">${questions}` +
          `<button type="submit">${escape(seed.submit)}</button></form>`,
      );
    };

    return (request) => {
      if (request.path === '/responses' && request.method === 'GET') return json(200, responses);
      if (request.path !== '/') return undefined;
      if (request.method === 'GET') return form({}, []);
      if (request.method !== 'POST') return undefined;
      const answers = formFields(request);
      const missing = seed.required.filter((name) => !answers[name]?.trim());
      if (missing.length) return form(answers, missing);
      responses.push(answers);
      return htmlPage(
        seed.title,
        `<h1>${escape(seed.title)}</h1><p>${escape(seed.confirmation)}</p>` +
          `<a href="/survey/">${escape(seed.another)}</a>`,
      );
    };
  },
};
