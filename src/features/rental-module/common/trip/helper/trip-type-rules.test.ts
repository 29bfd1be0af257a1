// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { estimateProblem } from './trip-type-rules';

// A blank estimate and one that does not read as a number above 0 get different messages. Only the
// chosen type's own field counts: hourly with blank hours and 3 days still asks for hours, and
// distance_wise passes with "1e3" because it checks neither field.
describe('the estimate a trip type asks for', () => {
  it.each([
    ['hourly', '', '', 'please_enter_estimate_time'],
    ['hourly', '  ', '3', 'please_enter_estimate_time'],
    ['hourly', '0', '', 'please_enter_valid_estimate_time'],
    ['hourly', '-2', '', 'please_enter_valid_estimate_time'],
    ['hourly', 'soon', '', 'please_enter_valid_estimate_time'],
    // Never read as the digits it starts with, nor as a power of ten.
    ['hourly', '5h', '', 'please_enter_valid_estimate_time'],
    ['hourly', '1e3', '', 'please_enter_valid_estimate_time'],
    ['day_wise', '', '2e1', 'please_enter_valid_estimate_days'],
    ['hourly', '0.5', '', undefined],
    ['hourly', ' 2.5 ', '', undefined],
    ['day_wise', '3', '', 'please_enter_estimate_days'],
    ['day_wise', '', '0', 'please_enter_valid_estimate_days'],
    ['day_wise', '', '0.0', 'please_enter_valid_estimate_days'],
    ['day_wise', '', '2', undefined],
    ['distance_wise', '', '', undefined],
    ['distance_wise', '1e3', '', undefined],
  ])('%s with hours %j and days %j: %s', (type, hours, days, problem) => {
    // Undefined means nothing stops the confirmation; the rows with 0.5 and " 2.5 " show that
    // fractions and surrounding blanks are accepted.
    expect(estimateProblem(type, hours, days)).toBe(problem);
  });
});
