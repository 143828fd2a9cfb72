/*
 * Pins how a download list is split into the current game, the new games and the rest.
 */
import { sortDownloads } from './download-list';

const item = (fid: number, name: string, newGame = false) => ({
  fid,
  name,
  newGame,
  logoLink: `${name}.png`,
  downloadLink: `https://dl.test/${name}`,
});

describe('sortDownloads', () => {
  it('puts the current game first, then new games, then the rest, each once', () => {
    const sorted = sortDownloads(
      [item(7, 'a'), item(201, 'first'), item(8, 'b', true), item(201, 'mine'), item(9, 'c')],
      201,
    );
    // The later item of the current game wins; the earlier one is shown nowhere.
    expect(sorted.currentGame?.name).toBe('mine');
    // The earlier item with fid 201 must not fall through into either list.
    expect(sorted.newGame.map((g) => g.name)).toEqual(['b']);
    expect(sorted.allGame.map((g) => g.name)).toEqual(['a', 'c']);
  });

  it('compares forum ids as text and survives answers of the wrong shape', () => {
    expect(sortDownloads([item(201, 'mine')], '201').currentGame?.name).toBe('mine');
    expect(sortDownloads(null, 201)).toEqual({ newGame: [], allGame: [] });
    // Entries that are not records are dropped, and without a current game the remaining one goes
    // to the general list.
    expect(sortDownloads([null, 'x', item(3, 'ok')], undefined).allGame.map((g) => g.name)).toEqual(['ok']);
  });
});
