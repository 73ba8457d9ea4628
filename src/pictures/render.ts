// Renders picture recipes to files with sharp (libvips): SVG first, then real PNG or JPEG by the extension.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { isRunning } from '../build/owners';
import { artworkGroup } from './artwork';
import { boxSvg, clockSvg, fractionSvg } from './draw';
import { pictureSizes, type Recipe } from './recipes';

/** Every picture stands on an opaque light tile, so that its dark outlines show on the black card. */
export const tileColour = '#fdf8ec';

/** The recipe as a complete SVG document at its pixel size. */
export function recipeSvg(recipe: Recipe): string {
  let width: number;
  let height: number;
  let body: string;
  switch (recipe.kind) {
    case 'artwork': {
      width = height = pictureSizes[recipe.size];
      const pad = Math.round(width * 0.06);
      body = artworkGroup(recipe.art, pad, pad, width - 2 * pad);
      break;
    }
    case 'scene':
      ({ width, height } = recipe);
      body = recipe.items
        .map((item, i) => ('svg' in item ? item.svg : artworkGroup(item.art, item.x, item.y, item.size, item.flip, `i${i}`)))
        .join('');
      break;
    case 'clock': {
      const drawn = clockSvg(recipe.hour, recipe.minute);
      width = height = drawn.size;
      body = drawn.body;
      break;
    }
    case 'fraction':
      ({ width, height, body } = fractionSvg(recipe.parts, recipe.coloured, recipe.shape));
      break;
    case 'box': {
      const drawn = boxSvg();
      width = height = drawn.size;
      body = drawn.body;
      break;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${tileColour}"/>${body}</svg>`
  );
}

export type Encoding = 'png' | 'jpeg';

/** The encoding that a file name's extension promises. */
export const encodingOf = (file: string): Encoding => (/\.jpg$/i.test(file) ? 'jpeg' : 'png');

/**
 * Colours of a palette PNG: drawn pictures have a few flat inks (16 keep them, at half the bytes); artwork has
 * gradients and shading, which fewer than 128 would speckle.
 */
const paletteColours = (recipe: Recipe): number => (recipe.kind === 'artwork' || recipe.kind === 'scene' ? 128 : 16);

/** Everything that decides a picture's bytes besides its SVG: the renderer's versions and every encoder setting. */
function encoderSettings(encoding: Encoding, recipe: Recipe) {
  return {
    renderer: sharp.versions,
    density: 72,
    background: tileColour,
    output:
      encoding === 'jpeg'
        ? { quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' }
        : { palette: true, colours: paletteColours(recipe), effort: 10, compressionLevel: 9 },
  } as const;
}

async function encode(svg: string, encoding: Encoding, settings: ReturnType<typeof encoderSettings>): Promise<Buffer> {
  const image = sharp(Buffer.from(svg), { density: settings.density }).flatten({ background: settings.background });
  return encoding === 'jpeg' ? image.jpeg(settings.output).toBuffer() : image.png(settings.output).toBuffer();
}

/** Runs `work` over `items` with at most `limit` at a time, results in order. */
async function pooled<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const lanes = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i] as T);
    }
  });
  await Promise.all(lanes);
  return results;
}

/**
 * A build killed as it wrote a picture leaves its `.partial` file behind; the next build removes it. A running
 * build's own (named by its process id) stays, for that build moves it in.
 */
function removePartials(cacheDir: string): void {
  for (const name of readdirSync(cacheDir)) {
    const owner = /\.(\d+)\.partial$/.exec(name);
    if (name.endsWith('.partial') && !(owner && isRunning(Number(owner[1])))) rmSync(path.join(cacheDir, name), { force: true });
  }
}

/**
 * Renders every recipe (in parallel), each cached in `cacheDir` under a key of its SVG, its encoding, every encoder
 * setting and the renderer's versions, so that an unchanged picture is not rendered again and a changed one always is. Returns the bytes in the order of `jobs`.
 */
export async function renderPictures(jobs: readonly { file: string; recipe: Recipe }[], cacheDir: string): Promise<Buffer[]> {
  mkdirSync(cacheDir, { recursive: true });
  removePartials(cacheDir);
  return pooled(jobs, Math.max(2, os.availableParallelism()), async ({ file, recipe }) => {
    const svg = recipeSvg(recipe);
    const encoding = encodingOf(file);
    const settings = encoderSettings(encoding, recipe);
    const key = createHash('sha256').update(`${JSON.stringify(settings)}\n${encoding}\n${svg}`).digest('hex').slice(0, 32);
    const cached = path.join(cacheDir, `${key}.${encoding}`);
    if (existsSync(cached)) return readFileSync(cached);
    const bytes = await encode(svg, encoding, settings);
    // Written aside and moved in, so that a build stopped midway never leaves half a file in the cache.
    const partial = `${cached}.${process.pid}.partial`;
    writeFileSync(partial, bytes);
    renameSync(partial, cached);
    return bytes;
  });
}

/** Whether the bytes are of the encoding that the file's extension promises. */
export function encodedAs(bytes: Uint8Array, encoding: Encoding): boolean {
  const png = [0x89, 0x50, 0x4e, 0x47];
  const jpeg = [0xff, 0xd8, 0xff];
  return (encoding === 'png' ? png : jpeg).every((b, i) => bytes[i] === b);
}
