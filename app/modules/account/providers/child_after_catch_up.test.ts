/*
 * Checks which place in a newly read list of children belongs to the child chosen from the older
 * list, or -1 when that cannot be told.
 */
import { makeChild } from '../testing/make_user';
import { childPlaceAfterCatchUp } from './child_after_catch_up';

const born = new Date(2025, 5, 1);
const due = new Date(2027, 4, 1);
const adi = makeChild({ id: 'C1', firstName: 'Adi', gender: 'M', birthday: born });
const janin = makeChild({ id: null, firstName: 'Janin', gender: 'U', birthday: due });

describe('childPlaceAfterCatchUp', () => {
  // In the second row the chosen child has no id and C1 is already known, so only the child now
  // called C2 with the same details is left, at place 0. With two such children, C2 and C3, the
  // answer is -1.
  it.each([
    ['a child by its id, in the new order', adi, [adi, janin], [{ ...janin, id: 'C2' }, adi], 1],
    ['a child added without an id by the id given since and its details', janin, [adi, janin], [{ ...janin, id: 'C2' }, adi], 0],
    ['no child when the one added is gone from the server', janin, [adi, janin], [adi], -1],
    ['no child when two new ones hold the same details', janin, [adi, janin], [{ ...janin, id: 'C2' }, { ...janin, id: 'C3' }, adi], -1],
    ['a child sharing its id by its details', { ...adi, id: 'dup' }, [{ ...adi, id: 'dup' }, { ...janin, id: 'dup' }], [{ ...janin, id: 'dup' }, { ...adi, id: 'dup' }], 1],
  ])('finds %s', (_case, chosen, before, after, place) => {
    expect(childPlaceAfterCatchUp(chosen, before, after)).toBe(place);
  });
});
