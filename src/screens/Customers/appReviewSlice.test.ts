/*
 * Checks the eligibility rule with a fixed clock and version, covering a first launch, the
 * four-month limit from both sides and an unchanged version.
 */
import { initialState, isEligible } from './appReviewSlice';

const now = Date.UTC(2027, 0, 1);
/**
 * `Date.UTC` rolls negative months into the previous year: 4 gives month -4 of 2027, which is 1
 * September 2026.
 */
const monthsAgo = (months: number) => Date.UTC(2027, 0 - months, 1);

describe('review eligibility at launch', () => {
  it.each([
    ['never prompted', undefined, undefined, true],
    ['four months ago, another version', monthsAgo(4), '1.0 (1)', true],
    ['three months ago, another version', monthsAgo(3), '1.0 (1)', false],
    ['four months ago, the same version', monthsAgo(4), '2.0 (5)', false],
  ])('%s', (_label, date, version, expected) => {
    const state = { ...initialState, lastPromptedReviewDate: date, lastPromptedVersionNumber: version };
    expect(isEligible(state, now, '2.0 (5)')).toBe(expected);
  });
});
