import { filterEventName } from './filterEventName';

describe('filterEventName', () => {
  const removed = '`~\'"!@#$%^&*()|+=?;:,.<>{}[]\\/';

  it('removes exactly the thirty punctuation characters', () => {
    expect([...new Set(removed)]).toHaveLength(30);
    expect(filterEventName(`a${removed}b`)).toBe('ab');
  });

  it.each([
    ['Software | Product | UI/UX', 'Software  Product  UIUX'],
    ['Marketing | Sales | Others', 'Marketing  Sales  Others'],
    ['All jobs', 'All jobs'],
    ['Opened job-detail_page', 'Opened job-detail_page'],
    ["Candidate's job, saved.", 'Candidates job saved'],
    ['', ''],
  ])('%j becomes %j', (name, filtered) => {
    expect(filterEventName(name)).toBe(filtered);
  });
});
