/*
 * Checks the text helpers behind a follow-up review by their return values alone, with nothing
 * rendered: the day-count label, the written date and the split picture list.
 */
import { describe, expect, it } from 'vitest';
import { followUpDate, followUpLabel, pictureList } from './followUp';

describe('follow-up label and date', () => {
  it.each([
    [
      'three calendar days later, the times ignored',
      '2024-03-01 10:00:00',
      '2024-03-04 09:00:00',
      '3天后追评：',
    ],
    ['the same day', '2024-03-01 10:00:00', '2024-03-01 23:59:59', '0天后追评：'],
    ['across a month end in a leap year', '2024-02-28 23:00:00', '2024-03-01 01:00:00', '2天后追评：'],
    ['no follow-up date', '2024-03-01 10:00:00', undefined, '追评：'],
    ['no review date', '', '2024-03-04 09:00:00', '追评：'],
    ['a date that does not exist', '2024-02-31 10:00:00', '2024-03-04 09:00:00', '追评：'],
  ])('%s', (_, reviewed, added, label) => {
    // The leap-year row spans only 26 hours, yet gives 2, because whole calendar days are
    // subtracted: 28 to 29 February, then to 1 March.
    expect(followUpLabel(reviewed, added)).toBe(label);
  });

  it('writes the date in years, months and days, and nothing for a text without one', () => {
    expect(followUpDate('2024-03-04 09:00:00')).toBe('2024年03月04日');
    expect([followUpDate(undefined), followUpDate('昨天')]).toEqual(['', '']);
  });

  it('drops the empty parts of a picture list', () => {
    // The doubled comma and the trailing one each leave an empty part after the split.
    expect(pictureList('a.png,,b.png,')).toEqual(['a.png', 'b.png']);
    expect(pictureList(undefined)).toEqual([]);
  });
});
