// Checks on a topic's pictures that stop the build: every named file has a recipe, every recipe is sound.
import type { Topic } from '../content/types';
import { hasArtwork } from './artwork';
import { folderFiles, namedFiles } from './folder';
import { pictureSizes, type Recipe } from './recipes';

/**
 * `test` and `row` are set only when the fault can be traced to a row that names the file; other
 * problems concern the folder as a whole and carry the message alone.
 */
export interface PictureProblem {
  message: string;
  test?: number;
  row?: number;
}

/** File names: letters, digits, `_` and `-`, with the extension that says the encoding. */
const fileName = /^[A-Za-z0-9_-]+\.(jpg|png|PNG)$/;

/**
 * Gives the first fault found as a sentence without its subject, since the caller puts the file
 * name in front; undefined means the recipe is sound.
 */
function recipeProblem(recipe: Recipe): string | undefined {
  // Both bounds are inclusive, and fractions and NaN fail at `Number.isInteger`.
  const whole = (n: number, low: number, high: number): boolean => Number.isInteger(n) && n >= low && n <= high;
  switch (recipe.kind) {
    case 'artwork':
      return hasArtwork(recipe.art) ? undefined : `names the artwork ${recipe.art}, which the set does not have`;
    case 'scene': {
      if (!recipe.items.length) return 'is a scene with nothing on it';
      // Only placed artworks are looked up; a drawn item has no `art` key and passes as it is.
      const missing = recipe.items.find((item) => 'art' in item && !hasArtwork(item.art));
      if (missing && 'art' in missing) return `names the artwork ${missing.art}, which the set does not have`;
      if (!whole(recipe.width, 8, 400) || !whole(recipe.height, 8, 400)) return 'is a scene of a size outside 8 to 400 px';
      return undefined;
    }
    case 'clock':
      if (!whole(recipe.hour, 1, 12) || !whole(recipe.minute, 0, 59)) return `shows ${recipe.hour}:${recipe.minute}, not a time of a 12-hour dial`;
      return undefined;
    case 'fraction':
      // `parts` is tested first because it is the upper bound for `coloured`: 5 of 4 is refused,
      // and so is 0 of 4.
      if (!whole(recipe.parts, 2, 12) || !whole(recipe.coloured, 1, recipe.parts))
        return `colours ${recipe.coloured} of ${recipe.parts} parts; a shape has 2 to 12 parts and colours 1 to all of them`;
      // Slices of a circle meet at its centre: past nine, a child cannot count them at this size.
      if (recipe.shape === 'circle' && recipe.parts > 9)
        return `is a circle of ${recipe.parts} slices, too thin to count at ${pictureSizes.fraction} px; draw it as a bar or a grid`;
      // The drawing code divides parts by rows to get its columns, so the division must be exact:
      // 12 parts in 3 rows give 4 columns, while 12 in 5 leave 2 over and are refused.
      if (typeof recipe.shape === 'object' && !(whole(recipe.shape.rows, 1, recipe.parts) && recipe.parts % recipe.shape.rows === 0))
        return `lays ${recipe.parts} parts out in ${recipe.shape.rows} rows; a grid's rows hold equal numbers of parts`;
      return undefined;
    case 'box':
      return undefined;
  }
}

/** The files of a topic's images/ folder and what is wrong with them. */
export function pictureProblems(topic: Topic, byFolder: ReadonlyMap<string, Topic>): { files: Set<string>; problems: PictureProblem[] } {
  const problems: PictureProblem[] = [];
  const named = namedFiles(topic);
  // Keyed by the lower-cased name, with the spelling last met as the value, so `cat.png` followed
  // by `cat.PNG` is caught.
  const seen = new Map<string, string>();
  for (const { file, recipe, unused } of topic.pictures ?? []) {
    const say = (message: string): void => void problems.push({ message: `${file} ${message}` });
    if (!fileName.test(file)) say('is not a picture name: letters, digits, "_" or "-", then .jpg, .png or .PNG');
    const twin = seen.get(file.toLowerCase());
    if (twin !== undefined) say(twin === file ? 'has two recipes' : `differs from ${twin} in letter case alone`);
    // Stored after the lookup; the other way round, each file would find itself as its twin.
    seen.set(file.toLowerCase(), file);
    const bad = recipeProblem(recipe);
    if (bad) say(bad);
    // This lookup is exact in letter case, unlike the one for twins.
    const namedBy = named.get(file);
    if (!namedBy && !unused) say('is named by no row; list it as unused if the folder must hold it');
    // Pushed directly rather than through `say`, so that the test and row of the first naming row
    // go with the message.
    if (namedBy && unused) problems.push({ message: `${file} is listed as unused, but a row names it`, ...namedBy });
  }
  // Where two folders hold one name, the first holder's picture is the one copied: it must be the same picture.
  const holders = new Map((topic.pictures ?? []).map((p) => [p.file, { owner: topic.folder, recipe: JSON.stringify(p.recipe) }]));
  for (const copy of topic.pictureCopies ?? []) {
    const source = byFolder.get(copy.from);
    if (!source) problems.push({ message: `copies pictures from ${copy.from}, which is no topic` });
    else if (!source.pictures?.length && !source.pictureCopies?.length)
      problems.push({ message: `copies pictures from ${copy.from}, which has none` });
    // An unknown source yields an empty list, as it has been reported above. `folderFiles` also
    // follows the source's own copies, so `file.owner` may be a folder further back.
    for (const file of source ? folderFiles(source, byFolder) : []) {
      // The same filter as in `folderFiles`: a file that is not copied cannot conflict.
      if (copy.files === 'named' && !named.has(file.file)) continue;
      const held = holders.get(file.file);
      // Recipes are compared as JSON text, so the order of their keys counts as well as their
      // values.
      const recipe = JSON.stringify(file.recipe);
      if (!held) holders.set(file.file, { owner: file.owner, recipe });
      else if (held.recipe !== recipe)
        problems.push({ message: `${file.file} is a different picture in ${held.owner} and in ${file.owner}; a copy would show ${held.owner}'s` });
    }
  }
  return { files: new Set(folderFiles(topic, byFolder).map((f) => f.file)), problems };
}
