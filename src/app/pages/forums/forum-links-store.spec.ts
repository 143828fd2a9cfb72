/*
 * Checks that the store of forum links survives a damaged value in localStorage: reading gives
 * undefined, the next store repairs the entry, and storing equal links again writes nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ForumLinksStore } from './forum-links-store';
import { ForumLinks } from './forums.models';

const LINKS = { communicateLink: 'http://127.0.0.1:8101/mobile-thread-list.htm', communicateFid: 2011 } as ForumLinks;
const kept = () => JSON.parse(localStorage.getItem('CapacitorStorage.forumLinks') ?? 'null');

describe('ForumLinksStore', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  it.each([
    ['a string', 'abc'],
    ['an array', [LINKS, LINKS]],
    ['a number', 7],
    ['a string for the forum', { 201: 'abc', 5: LINKS }],
  ])('drops a stored value of the wrong shape (%s) and keeps the next answer', async (_, value) => {
    localStorage.setItem('CapacitorStorage.forumLinks', JSON.stringify(value));
    const store = TestBed.inject(ForumLinksStore);
    expect(await store.stored(201)).toBeUndefined();
    await store.store(201, LINKS);
    expect(await store.stored(201)).toEqual(LINKS);
    const all = kept();
    // Key 5 is set aside because the fourth case is a proper record with one bad entry, and its
    // neighbour is kept. The other shapes are dropped whole, so an array must leave no keys 0 and
    // 1 behind.
    expect(Object.keys(all).filter((key) => key !== '5')).toEqual(['201']);
    // Stored again with the same answer, nothing is rewritten.
    const write = vi.spyOn(Storage.prototype, 'setItem');
    await store.store(201, LINKS);
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });
});
