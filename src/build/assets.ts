// The shared files of the site: style sheets, the document library, fonts and their licences.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import * as esbuild from 'esbuild';
import { PurgeCSS } from 'purgecss';
import subsetFont from 'subset-font';
import { decompress } from 'wawoff2';
import { assets, bannerIcon } from '../shell/page';

const require = createRequire(__filename);
const packageDir = (name: string): string => path.dirname(require.resolve(`${name}/package.json`));

/** A file to write, by its path under the site root. */
export interface OutFile {
  path: string;
  content: string | Uint8Array;
}

const urduFontPackage = '@fontsource/noto-nastaliq-urdu';
const urduFontSource = 'noto-nastaliq-urdu-arabic-400-normal.woff2';
const iconFontFile = 'fa-solid-900.woff2';

/** The Urdu face as TrueType, whole: the registry package ships web fonts only. */
export async function fullUrduFont(): Promise<Buffer> {
  const dir = packageDir(urduFontPackage);
  // A copy: the decoder hands back a view of its own memory, which its next call (the icon font's) overwrites.
  const ttf = Buffer.from(await decompress(readFileSync(path.join(dir, 'files', urduFontSource))));
  if (ttf.readUInt32BE(0) !== 0x00010000) throw new Error(`${urduFontSource} did not decode to TrueType`);
  return ttf;
}

/**
 * The Urdu face cut down to the characters of `text` (all the text the site can show is known when it is built).
 * HarfBuzz's subsetter keeps every glyph that Nastaliq shaping reaches from them; a test renders every Urdu
 * string of the site with both faces and compares the pixels.
 */
async function urduFont(text: string): Promise<OutFile[]> {
  const font = await subsetFont(await fullUrduFont(), text, { targetFormat: 'sfnt' });
  return [
    { path: 'fonts/Noori.ttf', content: font },
    { path: 'fonts/Noori-LICENSE.txt', content: readFileSync(path.join(packageDir(urduFontPackage), 'LICENSE')) },
  ];
}

/** The characters that the icon rules left in `sheet` draw (`--fa: "\f101"`). */
function iconCharacters(sheet: string): string {
  return [...sheet.matchAll(/--fa:\s*["']\\([0-9a-f]+)["']/gi)].map((m) => String.fromCodePoint(parseInt(m[1] as string, 16))).join('');
}

/**
 * The icon font's style sheet, cut down to the rules the banner icon needs, pointing at `fonts/`, and the
 * icon font cut down to the glyphs those rules draw.
 */
async function iconFont(): Promise<OutFile[]> {
  const dir = packageDir('@fortawesome/fontawesome-free');
  const css = ['fontawesome.css', 'solid.css'].map((f) => readFileSync(path.join(dir, 'css', f), 'utf8')).join('\n');
  const [purged] = await new PurgeCSS().purge({
    content: [{ raw: bannerIcon, extension: 'html' }],
    css: [{ raw: css }],
    // The face is named through a custom property, which the font-face pass cannot follow.
    fontFace: false,
    keyframes: true,
    variables: true,
  });
  if (!purged) throw new Error('the icon style sheet came out empty');
  const sheet = purged.css.replace(/url\((['"]?)\.\.\/webfonts\//g, 'url($1../fonts/');
  const icons = iconCharacters(sheet);
  if (!icons) throw new Error('the icon style sheet names no icon');
  const { code } = await esbuild.transform(sheet, { loader: 'css', minify: true });
  const font = await subsetFont(readFileSync(path.join(dir, 'webfonts', iconFontFile)), icons, { targetFormat: 'woff2' });
  return [
    { path: assets.iconCss, content: code },
    { path: `fonts/${iconFontFile}`, content: font },
    { path: 'fonts/fontawesome-LICENSE.txt', content: readFileSync(path.join(dir, 'LICENSE.txt')) },
  ];
}

/** One script and what it imports, as a single file: wrapped in a function (`iife`), or as a module (`esm`). */
export async function bundle(entry: string, format: 'iife' | 'esm' = 'iife'): Promise<string> {
  const result = await esbuild.build({
    entryPoints: [entry],
    bundle: true,
    format,
    target: 'es2017',
    write: false,
  });
  return result.outputFiles[0]?.text ?? '';
}

const favicon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" rx="3" fill="#03a9f4"/>' +
  '<path d="M4 4l4 4-4 4M8 4l4 4-4 4" stroke="red" stroke-width="2" fill="none"/></svg>\n';

/** The shared files; `siteText` is every text that the site's pages and quiz scripts can show. */
export async function sharedAssets(root: string, siteText: string): Promise<OutFile[]> {
  const [font, icons, domLib] = await Promise.all([urduFont(siteText), iconFont(), bundle(path.join(root, 'src/lib/dom.ts'))]);
  return [
    { path: assets.mainCss, content: readFileSync(path.join(root, 'src/shell/main.css'), 'utf8') },
    { path: assets.domLib, content: domLib },
    { path: assets.favicon, content: favicon },
    ...font,
    ...icons,
  ];
}
