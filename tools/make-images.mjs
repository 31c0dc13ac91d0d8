// Draws the home screen's pictures (portrait and landscape, by day for the light colour scheme and by
// night for the dark one) as SVG, rasterises them in Chromium and shrinks them with pngquant. The drawings are computed, so the
// same script gives the same files. Needs pngquant (Debian package pngquant). Run: npm run make-images
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openCanvas, optimisePng, renderSvg, requirePrograms } from './mediaTools.mjs';

requirePrograms('make-images', ['pngquant']);

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public', 'resources', 'images');

/**
 * @typedef {object} Palette
 * @property {string} sky
 * @property {string} sun the sun by day, the moon by night
 * @property {string} glow the halo around it
 * @property {number} glowOpacity
 * @property {string[]} hills far to near
 * @property {string} path
 * @property {string[]} trees on the far hills, on the near ones
 * @property {string} flag
 * @property {string} pole
 * @property {number} clouds the clouds' opacity
 * @property {string} birds their colour, or none at night
 * @property {number} stars how many stars, none by day
 */

/** @type {Palette} */
const DAY = {
  sky: '#dbe7f2',
  sun: '#f7e3b5',
  glow: '#ffffff',
  glowOpacity: 0.28,
  hills: ['#b9cfe3', '#8fb3d1', '#5f8fb8', '#2f6a96', '#1f4e79'],
  path: '#f3ead8',
  trees: ['#1b5e57', '#174a44'],
  flag: '#2a9d8f',
  pole: '#24384d',
  clouds: 0.75,
  birds: '#5a6f86',
  stars: 0,
};

/**
 * The same hills by moonlight, for the dark colour scheme: a deep sky with stars, a crescent moon,
 * hills that darken towards the front and a path that catches the moon's light.
 * @type {Palette}
 */
const NIGHT = {
  sky: '#0e1b2c',
  sun: '#e9e4cc',
  glow: '#9fb4d0',
  glowOpacity: 0.1,
  hills: ['#2b405b', '#233751', '#1c2e45', '#162538', '#101c2c'],
  path: '#6f7f93',
  trees: ['#12302e', '#0d2624'],
  flag: '#3bb3a3',
  pole: '#9fb0c2',
  clouds: 0.05,
  birds: '',
  stars: 70,
};

/** @typedef {[amplitude: number, length: number, phase: number]} Wave */
/** @typedef {[x: number, y: number]} Point */
/**
 * @typedef {object} Layout
 * @property {{ x: number; y: number; r: number }} sun
 * @property {[base: number, waves: Wave[]][]} layers the hills, far to near
 * @property {{ layer: number; x: number; size: number }} peak where the flag stands
 * @property {[x: number, y: number, c1: Point, c2: Point, width: number]} trailFrom the path's start, its
 *   curve's control points and its width there
 * @property {[layer: number, x: number, size: number][]} trees
 * @property {[x: number, y: number, scale: number][]} clouds
 * @property {[x: number, y: number, size: number][]} birds
 */

/**
 * A hill line across the picture: a sum of two waves, sampled finely enough to look smooth.
 * @param {number} width
 * @param {number} height
 * @param {number} base
 * @param {Wave[]} waves
 */
function hill(width, height, base, waves) {
  const points = [];
  for (let x = 0; x <= width; x += 8) {
    const y =
      base -
      waves.reduce(
        (sum, [amplitude, length, phase]) => sum + amplitude * Math.sin((x / length) * 2 * Math.PI + phase),
        0,
      );
    points.push(`${x},${y.toFixed(1)}`);
  }
  return `<path d="M0,${height} L${points.join(' L')} L${width},${height} Z"`;
}

/**
 * The height of the same hill line at x.
 * @param {number} base
 * @param {Wave[]} waves
 * @param {number} x
 */
function hillY(base, waves, x) {
  return (
    base -
    waves.reduce(
      (sum, [amplitude, length, phase]) => sum + amplitude * Math.sin((x / length) * 2 * Math.PI + phase),
      0,
    )
  );
}

/**
 * A path that narrows as it climbs: a band of changing width around a cubic curve.
 * @param {Point} p0
 * @param {Point} p1
 * @param {Point} p2
 * @param {Point} p3
 * @param {number} from
 * @param {number} to
 * @param {string} colour
 */
function trail(p0, p1, p2, p3, from, to, colour) {
  const left = [];
  const right = [];
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    const u = 1 - t;
    const x = u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0];
    const y = u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1];
    const dx = 3 * u * u * (p1[0] - p0[0]) + 6 * u * t * (p2[0] - p1[0]) + 3 * t * t * (p3[0] - p2[0]);
    const dy = 3 * u * u * (p1[1] - p0[1]) + 6 * u * t * (p2[1] - p1[1]) + 3 * t * t * (p3[1] - p2[1]);
    const length = Math.hypot(dx, dy) || 1;
    const half = (from + (to - from) * t) / 2;
    left.push(`${(x - (dy / length) * half).toFixed(1)},${(y + (dx / length) * half).toFixed(1)}`);
    right.unshift(`${(x + (dy / length) * half).toFixed(1)},${(y - (dx / length) * half).toFixed(1)}`);
  }
  return `<path d="M${left.join(' L')} L${right.join(' L')} Z" fill="${colour}"/>`;
}

/** @param {number} x @param {number} y @param {number} size @param {string} colour */
function tree(x, y, size, colour) {
  return `<g fill="${colour}"><rect x="${x - size * 0.08}" y="${y - size * 0.5}" width="${size * 0.16}" height="${size * 0.5}"/>
    <ellipse cx="${x}" cy="${y - size * 0.8}" rx="${size * 0.32}" ry="${size * 0.45}"/></g>`;
}

/** @param {number} x @param {number} y @param {number} scale @param {number} opacity */
function cloud(x, y, scale, opacity) {
  return `<g fill="#ffffff" opacity="${opacity}" transform="translate(${x} ${y}) scale(${scale})">
    <ellipse cx="0" cy="0" rx="60" ry="22"/><ellipse cx="-22" cy="-14" rx="28" ry="22"/><ellipse cx="18" cy="-20" rx="32" ry="26"/></g>`;
}

/** @param {number} x @param {number} y @param {number} size @param {string} colour */
function bird(x, y, size, colour) {
  return `<path d="M${x - size},${y - size * 0.4} Q${x - size / 2},${y - size * 0.7} ${x},${y} Q${x + size / 2},${y - size * 0.7} ${x + size},${y - size * 0.4}"
    stroke="${colour}" stroke-width="${size * 0.22}" fill="none" stroke-linecap="round"/>`;
}

/** @param {number} x @param {number} y @param {number} size @param {Palette} palette */
function flag(x, y, size, palette) {
  return `<g><rect x="${x - 2}" y="${y - size}" width="4" height="${size}" fill="${palette.pole}"/>
    <path d="M${x + 2},${y - size} L${x + size * 0.62},${y - size * 0.82} L${x + 2},${y - size * 0.64} Z" fill="${palette.flag}"/></g>`;
}

/**
 * Stars scattered over the sky above the hills, from a fixed seed so every run draws the same ones.
 * @param {number} width
 * @param {number} top the lowest a star may stand
 * @param {number} count
 */
function stars(width, top, count) {
  let seed = 20260601;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const parts = [];
  for (let i = 0; i < count; i++) {
    const r = 0.8 + next() * 1.6;
    const opacity = (0.45 + next() * 0.5).toFixed(2);
    parts.push(
      `<circle cx="${(next() * width).toFixed(1)}" cy="${(next() * top).toFixed(1)}" r="${r.toFixed(2)}" fill="#f4f1e3" opacity="${opacity}"/>`,
    );
  }
  return parts.join('');
}

/**
 * Rolling hills under a pale sky, a path climbing to a flag on the far hill: a quiet picture of progress.
 * By night the sun is a crescent moon among stars.
 * @param {number} width
 * @param {number} height
 * @param {Layout} layout
 * @param {Palette} palette
 */
function homePicture(width, height, layout, palette) {
  const { sun, layers, peak, trailFrom, trees, clouds, birds } = layout;
  const parts = [`<rect width="${width}" height="${height}" fill="${palette.sky}"/>`];
  if (palette.stars > 0) parts.push(stars(width, layers[0][0], palette.stars));
  for (const r of [sun.r * 2.1, sun.r * 1.55]) {
    parts.push(
      `<circle cx="${sun.x}" cy="${sun.y}" r="${r}" fill="${palette.glow}" opacity="${palette.glowOpacity}"/>`,
    );
  }
  if (palette.stars > 0) {
    // A crescent: the disc with a larger part of it cut away, so the glow shows through the cut.
    parts.push(
      `<mask id="crescent"><circle cx="${sun.x}" cy="${sun.y}" r="${sun.r}" fill="#fff"/>` +
        `<circle cx="${sun.x + sun.r * 0.42}" cy="${sun.y - sun.r * 0.22}" r="${sun.r * 0.86}" fill="#000"/></mask>`,
      `<circle cx="${sun.x}" cy="${sun.y}" r="${sun.r}" fill="${palette.sun}" mask="url(#crescent)"/>`,
    );
  } else {
    parts.push(`<circle cx="${sun.x}" cy="${sun.y}" r="${sun.r}" fill="${palette.sun}"/>`);
  }
  for (const [x, y, scale] of clouds) parts.push(cloud(x, y, scale, palette.clouds));
  if (palette.birds) for (const [x, y, size] of birds) parts.push(bird(x, y, size, palette.birds));
  layers.forEach(([base, waves], i) => {
    parts.push(`${hill(width, height, base, waves)} fill="${palette.hills[i]}"/>`);
    for (const [layer, x, size] of trees) {
      if (layer === i)
        parts.push(tree(x, hillY(base, waves, x) + size * 0.12, size, palette.trees[i >= 3 ? 1 : 0]));
    }
  });
  // The path runs over the nearer hills from the front edge up to the flag on the far one.
  const [base, waves] = layers[peak.layer];
  const top = hillY(base, waves, peak.x);
  const [fx, fy, c1, c2, w0] = trailFrom;
  parts.push(
    trail([fx, fy], c1, c2, [peak.x + 2, top + 4], w0, 4, palette.path),
    flag(peak.x, top + 2, peak.size, palette),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}

/** @type {Layout} */
const PORTRAIT = {
  // Low in the sky, so that a wide portrait screen, which crops the top, still shows the sun.
  sun: { x: 560, y: 280, r: 66 },
  clouds: [
    [190, 250, 1.1],
    [665, 380, 0.8],
  ],
  birds: [
    [330, 320, 14],
    [370, 295, 10],
  ],
  layers: [
    [
      430,
      [
        [40, 700, 0.6],
        [14, 260, 1.2],
      ],
    ],
    [
      500,
      [
        [46, 820, 2.4],
        [12, 300, 0.2],
      ],
    ],
    [
      570,
      [
        [38, 900, 4.1],
        [10, 240, 1.7],
      ],
    ],
    [
      650,
      [
        [34, 760, 0.9],
        [8, 210, 2.8],
      ],
    ],
    [
      730,
      [
        [26, 980, 5.2],
        [6, 260, 0.5],
      ],
    ],
  ],
  peak: { layer: 1, x: 470, size: 58 },
  trailFrom: [250, 800, [200, 680], [520, 600], 110],
  trees: [
    [2, 120, 52],
    [2, 160, 40],
    [3, 640, 70],
    [3, 700, 54],
    [4, 60, 90],
  ],
};

/** @type {Layout} */
const LANDSCAPE = {
  sun: { x: 1180, y: 150, r: 64 },
  clouds: [
    [330, 120, 1.1],
    [860, 200, 0.8],
    [1450, 110, 0.9],
  ],
  birds: [
    [560, 150, 13],
    [600, 128, 9],
  ],
  layers: [
    [
      300,
      [
        [34, 900, 0.4],
        [12, 330, 1.9],
      ],
    ],
    [
      350,
      [
        [36, 1100, 2.2],
        [10, 380, 0.3],
      ],
    ],
    [
      405,
      [
        [30, 1300, 4.0],
        [9, 300, 1.1],
      ],
    ],
    [
      460,
      [
        [28, 1000, 1.0],
        [8, 260, 2.5],
      ],
    ],
    [
      520,
      [
        [22, 1500, 5.0],
        [6, 340, 0.7],
      ],
    ],
  ],
  peak: { layer: 1, x: 980, size: 50 },
  trailFrom: [760, 580, [730, 470], [950, 420], 90],
  trees: [
    [2, 260, 46],
    [2, 300, 36],
    [3, 1300, 60],
    [3, 1350, 46],
    [3, 1390, 38],
    [4, 150, 74],
  ],
};

/** @type {[name: string, svg: string, width: number, height: number, colours: number][]} */
const outputs = [
  ['zol/home_port.png', homePicture(800, 760, PORTRAIT, DAY), 800, 760, 48],
  ['zol/home_landscape.png', homePicture(1600, 560, LANDSCAPE, DAY), 1600, 560, 48],
  ['zol/home_port_dark.png', homePicture(800, 760, PORTRAIT, NIGHT), 800, 760, 64],
  ['zol/home_landscape_dark.png', homePicture(1600, 560, LANDSCAPE, NIGHT), 1600, 560, 64],
];

const { browser, page } = await openCanvas(100, 100);
for (const [name, svg, width, height, colours] of outputs) {
  const file = join(images, name);
  writeFileSync(file, await renderSvg(page, svg, width, height));
  optimisePng(file, colours);
  console.log(name);
}
await browser.close();
