import { readRecords, readText } from '../../../services/answer-readers';

/** One game of a download list. */
export interface GameDownloadItem {
  fid: number | string;
  newGame?: boolean | number;
  name: string;
  logoLink: string;
  downloadLink: string;
}

export interface SortedDownloads {
  currentGame?: GameDownloadItem;
  newGame: GameDownloadItem[];
  allGame: GameDownloadItem[];
}

/**
 * Splits a download list: the current game's item (the last of them when the
 * server lists it twice), then the new games, then the others, each once.
 */
export function sortDownloads(games: unknown, currentFid: unknown): SortedDownloads {
  const sorted: SortedDownloads = { newGame: [], allGame: [] };
  const current = readText(currentFid);
  for (const item of readRecords<GameDownloadItem>(games)) {
    if (current !== '' && readText(item.fid) === current) sorted.currentGame = item;
    else if (item.newGame) sorted.newGame.push(item);
    else sorted.allGame.push(item);
  }
  return sorted;
}
