// The artwork set: Google's Noto emoji as packaged for Iconify (Apache-2.0).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { IconifyJSON } from '@iconify/types';
import { getIconData, iconToSVG } from '@iconify/utils';
import type { ArtworkName } from './recipes';

const require = createRequire(__filename);
let noto: IconifyJSON | undefined;
const notoSet = (): IconifyJSON => (noto ??= require('@iconify-json/noto/icons.json') as IconifyJSON);

/** The notice that goes beside the pictures: what the set is, who made it, and its licence's full text. */
export function artworkNotice(): string {
  const info = require('@iconify-json/noto/info.json') as { name: string; author: { name: string; url: string }; license: { spdx: string; url: string } };
  // The package names its licence but ships no copy of its text; the repository keeps one.
  const apache = readFileSync(path.join(__dirname, 'APACHE-2.0.txt'), 'utf8');
  return (
    `The artwork in the pictures of this site is from ${info.name} by ${info.author.name} (${info.author.url}),\n` +
    `licensed under ${info.license.spdx} (${info.license.url}), as packaged in @iconify-json/noto.\n` +
    'The pictures compose, place and resize it on light tiles; clocks, fraction shapes and boxes are drawn by this site.\n\n' +
    apache
  );
}

export const hasArtwork = (name: ArtworkName): boolean => getIconData(notoSet(), name.slice('noto:'.length)) !== null;

/** The body with every id prefixed, so that two artworks of one picture never share one (the same every build). */
function prefixIds(body: string, prefix: string): string {
  const ids = [...body.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1] as string);
  return ids.reduce((out, id) => {
    const escaped = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return out.replace(new RegExp(`([#;"])(${escaped})(["')]|\\.[a-z])`, 'g'), `$1${prefix}-$2$3`);
  }, body);
}

/**
 * An artwork fitted into the square (x, y, size), clipped to it (some artworks draw outside their own frame), its
 * ids made unique within the picture.
 */
export function artworkGroup(name: ArtworkName, x: number, y: number, size: number, flip = false, idPrefix = 'a'): string {
  const data = getIconData(notoSet(), name.slice('noto:'.length));
  if (!data) throw new Error(`no artwork ${name}`);
  const { attributes, body } = iconToSVG(data);
  const [vx, , vw] = attributes.viewBox.split(/\s+/).map(Number) as [number, number, number, number];
  const inner = prefixIds(body, idPrefix);
  const mirrored = flip ? `<g transform="matrix(-1 0 0 1 ${2 * vx + vw} 0)">${inner}</g>` : inner;
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${attributes.viewBox}">${mirrored}</svg>`;
}
