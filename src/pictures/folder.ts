// What lies in a topic's images/ folder: its own recipes and the files it copies from other folders.
import { isRowShape } from '../content/rules';
import type { Row, Topic } from '../content/types';
import type { PictureFile, Recipe } from './recipes';

// Quoted or bare attribute values: a bare `src=images/x.png` loads a picture just the same.
const picturePattern = /\bsrc\s*=\s*(?:(['"])(.*?)\1|([^\s'"<>=`]+))/g;

/** The picture paths that a row's items name, as written. */
export function picturesOf(row: readonly string[]): string[] {
  return row.flatMap((item) => [...item.matchAll(picturePattern)].map((m) => (m[2] ?? m[3]) as string));
}

/** The file a picture path names in the page's own images/ folder, or nothing for any other path. */
export const imageFile = (src: string): string | undefined => (src.startsWith('images/') ? src.slice('images/'.length) : undefined);

/** The file names under `images/` that a topic's rows name, with the first row that names each. */
export function namedFiles(topic: Topic): Map<string, { test: number; row: number }> {
  const named = new Map<string, { test: number; row: number }>();
  for (const test of topic.tests)
    test.rows.forEach((row: unknown, index) => {
      // A malformed row is reported as such by the checks; here it names nothing.
      if (!isRowShape(row)) return;
      for (const file of picturesOf(row).map(imageFile))
        if (file !== undefined && !named.has(file)) named.set(file, { test: test.number, row: index + 1 });
    });
  return named;
}

/** One file of a built images/ folder: the recipe that makes it and the folder whose rendering it is. */
export interface FolderFile extends PictureFile {
  /** The topic folder whose recipe this is (another folder's for a copy). */
  owner: string;
}

/**
 * Every file of a topic's images/ folder, copies resolved to the recipe of the folder that owns them.
 * A copied file that cannot be found is left out (the checks report it).
 */
export function folderFiles(topic: Topic, byFolder: ReadonlyMap<string, Topic>, seen: ReadonlySet<string> = new Set()): FolderFile[] {
  const own: FolderFile[] = (topic.pictures ?? []).map((p) => ({ ...p, owner: topic.folder }));
  const files = new Map(own.map((f) => [f.file, f]));
  const named = topic.pictureCopies?.some((c) => c.files === 'named') ? namedFiles(topic) : new Map();
  for (const copy of topic.pictureCopies ?? []) {
    const source = byFolder.get(copy.from);
    if (!source || seen.has(copy.from)) continue;
    for (const file of folderFiles(source, byFolder, new Set([...seen, topic.folder]))) {
      if (files.has(file.file) || (copy.files === 'named' && !named.has(file.file))) continue;
      files.set(file.file, { ...file, unused: undefined });
    }
  }
  return [...files.values()];
}

/** The recipe of the one picture a row names, among the topic's own recipes. */
export function recipeOf(topic: Topic, row: Row): Recipe | undefined {
  const [src] = picturesOf(row);
  const file = src === undefined ? undefined : imageFile(src);
  return file === undefined ? undefined : topic.pictures?.find((p) => p.file === file)?.recipe;
}
