/** Header pictures of the user-centre tab by game id; any other game shows the default. */
const GAME_IMAGES: Record<string, string> = {
  qln: 'qln.jpg',
  qlnweb: 'qln.jpg',
  // The picture table has always named this game "drvx"; everywhere else it is "drvk".
  drvx: 'drvk.jpg',
  drvk: 'drvk.jpg',
  ostv: 'ostv.jpg',
  morvt: 'morvt.jpg',
};

export const DEFAULT_GAME_IMG = 'tsry.jpg';

export function gameImgOf(gameId: string | null | undefined): string {
  return gameId && Object.hasOwn(GAME_IMAGES, gameId) ? GAME_IMAGES[gameId] : DEFAULT_GAME_IMG;
}
