/*
 * Runs a table of dates through the helper against a fixed clock, covering the points where the
 * wording changes and the inputs that give no text.
 */
import { hiringIntentText } from './hiringIntent';

const NOW = Date.parse('2027-01-31T12:00:00Z');
const HOUR = 3_600_000;
/**
 * Negative hours give a date to come: `ago(-48)` lies two days ahead, which counts as -2 days.
 */
const ago = (hours: number) => new Date(NOW - hours * HOUR).toISOString();
const said = (text: string) => ({
  kind: 'ago',
  text: `The recruiter was last active on this job ${text} ago`,
});

describe('hiringIntentText', () => {
  // Days and weeks are both rounded down: 6 * 24 + 23 = 167 hours is still 6 days, and 29 days is
  // 4 weeks. At 30 days the text gives way to `inactive`.
  it.each([
    ['20 hours', ago(20), { kind: 'none' }],
    ['26 hours', ago(26), said('1 day')],
    ['3 days', ago(72), said('3 days')],
    ['6.9 days', ago(6 * 24 + 23), said('6 days')],
    ['exactly 7 days', ago(7 * 24), said('1 week')],
    ['13 days', ago(13 * 24), said('1 week')],
    ['14 days', ago(14 * 24), said('2 weeks')],
    ['29 days', ago(29 * 24), said('4 weeks')],
    ['30 days', ago(30 * 24), { kind: 'inactive' }],
    ['a date to come', ago(-48), { kind: 'none' }],
    ['a timestamp', NOW - 2 * 24 * HOUR, said('2 days')],
    ['nothing', undefined, { kind: 'none' }],
    ['an unreadable date', 'soon', { kind: 'none' }],
  ])('%s ago', (_name, shownOn, expected) => {
    expect(hiringIntentText(shownOn, NOW)).toEqual(expected);
  });
});
