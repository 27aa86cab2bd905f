/*
 * Checks the accent colour at both edges of each inner stage range, and that each colour mode
 * ignores the other mode's input.
 */
import { CarouselColor, ContentWeekProvider } from '../../../search/providers/content_week_provider';
import { carouselColor } from './carousel_color';

function state(colourMode: CarouselColor, selectedWeek = 1): ContentWeekProvider {
  const weekState = new ContentWeekProvider();
  weekState.colourMode = colourMode;
  weekState.carouselWeek = selectedWeek;
  return weekState;
}

it.each([
  [40, '#007AC9'],
  [41, '#63CECA'],
  [53, '#63CECA'],
  [54, '#8BC2F2'],
  [92, '#8BC2F2'],
  [93, '#FC8D9D'],
])('by stage, week %d is %s whatever the gender', (week, colour) => {
  // The week comes first as the argument, which wins over the selected week 1, then as the
  // selected week alone.
  expect(carouselColor(state(CarouselColor.STAGE), 'M', week)).toBe(colour);
  expect(carouselColor(state(CarouselColor.STAGE, week), 'F')).toBe(colour);
});

it.each([
  ['M', '#8FCAE7'],
  ['F', '#FC8D9E'],
  ['U', '#007AC9'],
  [null, '#007AC9'],
])('by gender, %s is %s whatever the week', (gender, colour) => {
  // Weeks 60 and 93 have different stage colours, so a stage lookup leaking into gender mode would
  // show here.
  expect(carouselColor(state(CarouselColor.GENDER, 93), gender, 60)).toBe(colour);
});
