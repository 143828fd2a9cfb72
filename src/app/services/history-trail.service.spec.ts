import { Trail } from './history-trail.service';

const spent = (url: string) => ['/login', '/register', '/set-password'].includes(url);

/** A trail built from pushes, each entry's id its order. */
function walk(...urls: string[]): Trail {
  const trail = new Trail();
  urls.forEach((url, i) => trail.ended({ id: i + 1, url }, 'push'));
  return trail;
}

describe('Trail', () => {
  it.each([
    ['one spent page over a tab', ['/tabs/home', '/login'], { back: 1, below: '/tabs/home' }],
    ['a chain of spent pages', ['/tabs/home', '/detail/7', '/login', '/register'], { back: 2, below: '/detail/7' }],
    ['spent pages opened by address: the lowest is replaced', ['/login', '/register'], { back: 1, below: null }],
    ['one spent page opened by address', ['/login'], { back: 0, below: null }],
    ['nothing spent on top', ['/login', '/tabs/home'], { back: 0, below: '/tabs/home' }],
  ])('%s', (_case, urls, way) => {
    expect(walk(...urls).wayOut(spent)).toEqual(way);
  });

  it('follows back, replaced entries and a push after going back', () => {
    const trail = walk('/tabs/home', '/detail/7', '/login');
    // Back to the thread (the router gives the restored entry a new id), then on to the sign-in again.
    trail.ended({ id: 4, url: '/detail/7' }, { restored: 2 });
    trail.ended({ id: 5, url: '/register' }, 'push');
    expect(trail.wayOut(spent)).toEqual({ back: 1, below: '/detail/7' });
    // The register page is replaced by the sign-in page: still one entry over the thread.
    trail.ended({ id: 6, url: '/login' }, 'replace');
    expect(trail.wayOut(spent)).toEqual({ back: 1, below: '/detail/7' });
    // The same address again is no new entry.
    trail.ended({ id: 7, url: '/login' }, 'push');
    expect(trail.wayOut(spent)).toEqual({ back: 1, below: '/detail/7' });
  });

  it('knows nothing below an entry it did not see pushed (one from before a reload)', () => {
    const trail = walk('/tabs/home', '/login');
    trail.ended({ id: 9, url: '/set-password' }, { restored: 42 });
    expect(trail.wayOut(spent)).toEqual({ back: 0, below: null });
  });
});
