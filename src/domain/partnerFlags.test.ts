import { partnerFlagSet, type PartnerFlag } from './partnerFlags';

test.each<[PartnerFlag, Record<string, unknown> | null, boolean]>([
  ['agreement', { IsIntegrityAgreement: 'Y', isSurveySubmitted: 'N' }, true],
  ['agreement', { IsIntegrityAgreement: 'N', isSurveySubmitted: 'Y' }, false],
  ['survey', { IsIntegrityAgreement: 'N', isSurveySubmitted: 'Y' }, true],
  ['survey', { isSurveySubmitted: 'y' }, false],
  ['survey', { IsSurveySubmitted: 'Y' }, false],
  ['agreement', null, false],
])('%s on %p: %p', (flag, row, set) => {
  expect(partnerFlagSet(row, flag)).toBe(set);
});
