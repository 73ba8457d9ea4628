// The files of the site that are no test: the notice pages, the privacy policy and the site script.
import path from 'node:path';
import { bundle, type OutFile } from '../build/assets';
import { notices, renderNotice } from './notices';
import { privacyPolicyPath, renderPrivacyPolicy } from './privacy';
import type { StaticSettings } from './settings';

export const siteScriptPath = 'lib/site.js';

/**
 * The site script as a classic script: the bundler's module output without its export clause, so that loading
 * it declares the five functions and runs nothing. The names it uses are inlined const enum members.
 */
export async function siteScript(root: string): Promise<string> {
  const module = await bundle(path.join(root, 'src/lib/site.ts'), 'esm');
  const script = module.replace(/\nexport \{[^}]*\};\n$/, '\n');
  if (script === module) throw new Error('src/lib/site.ts: the bundle ends in no export clause to drop');
  return `"use strict";\n${script}`;
}

export async function staticFiles(root: string, settings: StaticSettings): Promise<OutFile[]> {
  return [
    ...notices.map((n) => ({ path: n.path, content: renderNotice(n) })),
    { path: privacyPolicyPath, content: renderPrivacyPolicy(settings) },
    { path: siteScriptPath, content: await siteScript(root) },
  ];
}
