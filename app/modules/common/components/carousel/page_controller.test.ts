/*
 * Checks how the controller counts pages when turns, swipes and jumps overlap. The tests use a
 * recording viewport and listener, so they see both the offsets sent during a turn and the pages
 * reported at its end.
 */
import { PageController } from './page_controller';

const pageWidth = 100;
const turnMs = 500;
const linear = (t: number) => t;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Pages are 100 wide, so an offset divided by 100 is the page position.
 */
function attached(page: number) {
  const controller = new PageController(page);
  const offsets: number[] = [];
  const settled: number[] = [];
  controller.attach({ pageWidth, scrollToOffset: (offset) => offsets.push(offset) });
  controller.addListener((given) => settled.push(given));
  return { controller, offsets, settled };
}

it('turns a page further for each step asked during a turn, on from where the viewport is, and settles once on the last', () => {
  const { controller, offsets, settled } = attached(30);
  for (let step = 0; step < 3; step += 1) {
    controller.animateToPage(controller.targetPage - 1, turnMs, linear);
    jest.advanceTimersByTime(200);
  }
  // The steps start at 0, 200 and 400 ms and aim at 29, 28 and 27. At 600 ms the last one is still
  // running, so page stays 30 while targetPage is already 27.
  expect([controller.page, controller.targetPage, controller.isTurning]).toEqual([30, 27, true]);
  jest.advanceTimersByTime(turnMs);
  expect(settled).toEqual([27]);
  expect([controller.page, controller.targetPage, controller.isTurning]).toEqual([27, 27, false]);
  expect(offsets.at(-1)).toBe(2700);
  // The viewport never jumps back to the page the turns started from.
  expect(offsets.filter((offset, index) => index > 0 && offset > offsets[index - 1])).toEqual([]);
});

it.each([
  ['a swipe coming to rest', (controller: PageController) => controller.settleFromGesture(25)],
  ['a jump', (controller: PageController) => controller.jumpToPage(25)],
])('%s during a turn ends it there, and the next step goes on from that page', (_case, land) => {
  const { controller, settled } = attached(30);
  controller.animateToPage(29, turnMs);
  jest.advanceTimersByTime(100);
  land(controller);
  expect([controller.targetPage, controller.isTurning]).toEqual([25, false]);
  controller.animateToPage(controller.targetPage + 1, turnMs);
  jest.advanceTimersByTime(turnMs + 100);
  // Page 29, the target of the turn that was cut short, is not reported; the next step counts from
  // 25.
  expect(settled).toEqual([25, 26]);
});

it.each([
  ['next', (controller: PageController) => controller.nextPage(turnMs), 33],
  ['previous', (controller: PageController) => controller.previousPage(turnMs), 27],
])('the %s page asked for during a turn is the one beside where that turn heads, so quick presses are not lost', (_case, step, last) => {
  // The presses come 100 ms apart, well inside a 500 ms turn, while page is still 30. Counting
  // from page would end at 31 or 29; counting from the target gives 33 or 27, reported once.
  const { controller, settled } = attached(30);
  for (let press = 0; press < 3; press += 1) {
    step(controller);
    jest.advanceTimersByTime(100);
  }
  jest.advanceTimersByTime(turnMs);
  expect(settled).toEqual([last]);
});
