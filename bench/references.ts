// The two references, built from the same site and banks under bench/out/ (never part of dist/):
// the floor, each sample page with its first card already in the markup and no script, and the common
// alternative, the same pages and quiz scripts over jQuery instead of our document library.
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from '@playwright/test';
import * as esbuild from 'esbuild';
import { assets } from '../src/shell/page';
import type { Sample } from './samples';

const require = createRequire(__filename);

export interface References {
  floor: string;
  alternative: string;
}

/** The first card as our engine draws it: the markup of the stage it lands on. */
async function firstCardMarkup(browser: Browser, url: string): Promise<string> {
  const page = await browser.newPage();
  try {
    await page.goto(url);
    await page.locator('#game1 .option').nth(2).waitFor({ state: 'attached' });
    return await page.locator('#game1').innerHTML();
  } finally {
    await page.close();
  }
}

/** The page without its scripts, with `card` in the first stage. */
export function floorPage(html: string, card: string): string {
  const stage = '<div id="game1"></div>';
  if (!html.includes(stage)) throw new Error('the page has no empty first stage');
  return html
    .replace(/^[ \t]*<script\b[^>]*><\/script>\r?\n/gm, '')
    .replace(stage, () => `<div id="game1">${card}</div>`);
}

async function jqueryLibrary(): Promise<string> {
  const jquery = readFileSync(path.join(path.dirname(require.resolve('jquery')), 'jquery.min.js'), 'utf8');
  const adapter = await esbuild.build({
    entryPoints: [path.join(__dirname, 'jquery-dom.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2017',
    write: false,
  });
  return `${jquery}\n${adapter.outputFiles[0]?.text ?? ''}`;
}

export async function buildReferences(browser: Browser, site: string, out: string, samples: readonly Sample[]): Promise<References> {
  const refs: References = { floor: path.join(out, 'floor'), alternative: path.join(out, 'alternative') };
  for (const dir of Object.values(refs)) {
    rmSync(dir, { recursive: true, force: true });
    cpSync(site, dir, { recursive: true });
  }
  writeFileSync(path.join(refs.alternative, assets.domLib), await jqueryLibrary());
  for (const { page } of samples) {
    const card = await firstCardMarkup(browser, pathToFileURL(path.join(site, page)).href);
    writeFileSync(path.join(refs.floor, page), floorPage(readFileSync(path.join(site, page), 'utf8'), card));
  }
  return refs;
}
