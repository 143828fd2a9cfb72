import { encodePng, type Rgb } from './png';

// Stand-in pictures for every /static/<kind>/<name>.png address the
// fixtures use: a colour derived from the name, so each game, avatar and
// thread picture looks different but stays the same between runs.

const SIZES: Record<string, [number, number]> = {
  games: [120, 120],
  avatars: [96, 96],
  roles: [96, 96],
  splash: [360, 640],
  threads: [320, 200],
  goods: [198, 158],
  badges: [48, 48],
  banners: [750, 230],
  activities: [240, 160],
  fullAttend: [360, 200],
};

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Buffer>();

/** The PNG for a static picture path, or undefined when it names none. */
export function staticPicture(path: string): Buffer | undefined {
  const help = /^static\/image\/colorful_day\/([\w-]+)-cfg\.jpg$/.exec(path);
  if (help) return helpPicture(help[1]);
  // The year prize pictures and slides live under the forum's own image folder.
  const fullAttend = /^static\/image\/fullAttend\/([\w.-]+)\.png$/.exec(path);
  if (fullAttend) return staticPicture(`static/fullAttend/${fullAttend[1]}.png`);
  const m =
    /^static\/(games|avatars|roles|splash|threads|goods|badges|banners|activities|fullAttend)\/([\w.-]+)\.png$/.exec(
      path,
    );
  if (!m) return undefined;
  const cached = cache.get(path);
  if (cached) return cached;
  const [w, h] = SIZES[m[1]];
  const hue = hash(m[2]) % 360;
  const base = hsl(hue, 0.55, 0.55);
  const light = hsl(hue, 0.6, 0.75);
  // A diagonal band across a solid ground reads as "a picture" at any size.
  const png = encodePng(w, h, (x, y) => (Math.abs(x / w - y / h) < 0.18 ? light : base));
  cache.set(path, png);
  return png;
}

/**
 * The role verification help picture of a game: a phone outline whose screen
 * shows two labelled fields, where the user id and the code are found.
 */
function helpPicture(gameId: string): Buffer {
  const key = `help/${gameId}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const accent = hsl(hash(gameId) % 360, 0.6, 0.5);
  const png = encodePng(300, 480, (x, y) => {
    const inPhone = x >= 40 && x < 260 && y >= 20 && y < 460;
    if (!inPhone) return [245, 246, 248];
    const edge = x < 48 || x >= 252 || y < 28 || y >= 452;
    if (edge) return [60, 64, 72];
    const field = (top: number) => x >= 70 && x < 230 && y >= top && y < top + 36;
    if (field(150) || field(230)) return x < 78 ? accent : [255, 255, 255];
    return [222, 228, 236];
  });
  cache.set(key, png);
  return png;
}

/** Seeded generator so a given code id always draws the same picture. */
function random(seed: number): () => number {
  let s = seed || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

/** Picture check code: grey noise with four dark blocks, 90 by 36. */
export function checkCodePicture(id: string): Buffer {
  const rnd = random(hash(id));
  const blocks = [0, 1, 2, 3].map((i) => ({
    x: 8 + i * 20 + Math.floor(rnd() * 4),
    y: 8 + Math.floor(rnd() * 8),
    c: hsl(rnd() * 360, 0.6, 0.3),
  }));
  const noise = random(hash(`${id}/noise`));
  return encodePng(90, 36, (x, y) => {
    const block = blocks.find((b) => x >= b.x && x < b.x + 14 && y >= b.y && y < b.y + 14);
    if (block) return block.c;
    const v = 200 + Math.floor(noise() * 55);
    return [v, v, v];
  });
}
