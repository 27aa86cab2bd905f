import { LoadingState } from './loading_state';
import { PagedListState } from './paged_list_state';

type Step = 'draw old' | 'draw new' | 'after draw';

/**
 * The draws that follow asking for page 2 while page 1 is shown: an answer from memory is there
 * for the first draw after the request; a slow one comes after the placeholder rows were drawn.
 */
describe('the paging of a list', () => {
  it.each<[string, Step[]]>([
    ['an answer in the same draw as the request', ['draw new', 'after draw']],
    ['an answer after the placeholder rows were drawn', ['draw old', 'after draw', 'draw new', 'after draw']],
    ['an answer drawn twice', ['draw old', 'after draw', 'draw new', 'after draw', 'draw new', 'after draw']],
  ])('with %s, is idle again and asks for page 3 at the next end', (_case, steps) => {
    const paging = new PagedListState<object>();
    const first = {};
    const second = {};
    paging.showAnswer(first);
    paging.afterDraw();
    expect(paging.nextPage(true, false, first)).toBe(2);
    for (const step of steps) {
      if (step === 'after draw') paging.afterDraw();
      else paging.showAnswer(step === 'draw new' ? second : first);
    }
    expect([paging.loadingState, paging.waitsForPage]).toEqual([LoadingState.completed, false]);
    expect(paging.nextPage(true, false, second)).toBe(3);
  });

  it('keeps the placeholder rows while only the answer from before the request is drawn', () => {
    const paging = new PagedListState<object>();
    const first = {};
    paging.showAnswer(first);
    expect(paging.nextPage(true, false, first)).toBe(2);
    paging.showAnswer(first);
    paging.afterDraw();
    paging.showAnswer(first);
    expect([paging.loadingState, paging.waitsForPage]).toEqual([LoadingState.inprogess, true]);
    expect(paging.nextPage(true, false, first)).toBeNull();
  });
});
