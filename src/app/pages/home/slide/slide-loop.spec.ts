/*
 * Checks the two carousel helpers: where resting on a copied end picture jumps to, and how the
 * pictures are framed by those copies.
 */
import { loopCorrection, loopPositions } from './slide-loop';

describe('carousel loop', () => {
  // With three pictures, position 4 shows the first again and jumps to 1, while position 0 shows
  // the last and jumps to 3.
  it.each([
    // three pictures: positions 0..4, real ones at 1..3
    [4, 5, 1],
    [0, 5, 3],
    [1, 5, null],
    [3, 5, null],
    // two pictures: 0..3
    [3, 4, 1],
    [0, 4, 2],
    // one picture never loops
    [0, 1, null],
  ])('at position %i of %i jumps to %s', (active, total, target) => {
    expect(loopCorrection(active, total)).toBe(target);
  });

  it('frames the pictures with copies only when looping more than one', () => {
    expect(loopPositions(['a', 'b', 'c'], true)).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(loopPositions(['a'], true)).toEqual(['a']);
    expect(loopPositions(['a', 'b'], false)).toEqual(['a', 'b']);
  });
});
