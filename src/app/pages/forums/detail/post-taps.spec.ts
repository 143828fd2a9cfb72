/*
 * Checks that a tapped picture finds its slide by file name alone, whatever the host or folder.
 */
import { slideIndex } from './post-taps';

describe('slideIndex', () => {
  it('matches addresses by their last path segment', () => {
    const list = [{ src: 'http://a/x/1.png' }, { src: 'http://a/x/2.png' }];
    expect(slideIndex(list, 'http://cdn/small/2.png')).toBe(1);
    expect(slideIndex(list, '3.png')).toBe(-1);
  });
});
