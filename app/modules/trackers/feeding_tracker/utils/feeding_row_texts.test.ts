/*
 * Pins the texts of a feeding row: the breastfeeding sum, its failure on unreadable text, and the
 * label and summary by feeding type.
 */
import { breastfeedingDurationText, feedingSummaryText, feedingTypeLabel } from './feeding_row_texts';

const breastfeeding = (leftDuration: string | null, rightDuration: string | null) => ({ feedingType: 'Breastfeeding', leftDuration, rightDuration });

describe('breastfeedingDurationText', () => {
  // Seconds add one minute once they reach 60 together: 40 + 30 is 70, so 5 + 3 becomes 9, while
  // 20 + 30 adds nothing. A total of exactly 60 drops the minutes, but 120 keeps "0m".
  it.each([
    ['05:40', '03:30', '9m = 5m (Left) + 3m (Right)'],
    ['00:20', '00:30', '0m = 0m (Left) + 0m (Right)'],
    ['00:30', '00:30', '1m = 0m (Left) + 0m (Right)'],
    ['45:00', '15:00', '1h = 45m (Left) + 15m (Right)'],
    ['59:59', '59:59', '1h 59m = 59m (Left) + 59m (Right)'],
    ['60:00', '60:00', '2h 0m = 60m (Left) + 60m (Right)'],
    [null, '07:15', '7m = 0m (Left) + 7m (Right)'],
    ['12', null, '12m = 12m (Left) + 0m (Right)'],
  ])('left %s and right %s give %s', (left, right, text) => {
    expect(breastfeedingDurationText(breastfeeding(left, right))).toBe(text);
  });

  // The right side is valid, so the error must come from the left.
  it.each([['ab:10'], ['']])('fails on the unreadable duration "%s"', (left) => {
    expect(() => breastfeedingDurationText(breastfeeding(left, '01:00'))).toThrow(/not a whole number/);
  });
});

describe('the label and summary of a row', () => {
  // The last row has an amount, yet its unknown type leaves both texts empty.
  it.each([
    ['Breastfeeding', { leftDuration: '05:40', rightDuration: '03:30' }, 'BreastfeedingText', '9m = 5m (Left) + 3m (Right)'],
    ['Bottled milk', { totalFeedingAmount: 120 }, 'Bottled milk', '120ml'],
    ['Formula', { totalFeedingAmount: 87.5 }, 'Formula', '87.5ml'],
    ['Juice', { totalFeedingAmount: 50 }, '', ''],
  ])('of a %s row', (feedingType, columns, label, summary) => {
    const row = { feedingType, ...columns };
    expect([feedingTypeLabel(row), feedingSummaryText(row)]).toEqual([label, summary]);
  });
});
