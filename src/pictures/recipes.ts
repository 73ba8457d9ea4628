// Every picture of the site is a recipe in its topic's data; the build renders it (src/pictures/render.ts).
// Artwork comes from Google's Noto emoji (Apache-2.0) as packaged for Iconify; clocks, fractions and the
// box are drawn from their numbers, so the build can check a row's answer against its picture.

/** The pixel sizes of every kind of picture, in one place. Nothing on a page scales a picture. */
export const pictureSizes = {
  /** Beside text in the two-column layout: its column is 40 % of a card about 300 px wide on a 360 px phone. */
  column: 100,
  /** A picture alone as the prompt: the three options still fit on the first screen below it. */
  alone: 130,
  /** A clock face: numerals readable by a child. */
  clock: 150,
  /** A fraction circle or square; a grid of square cells stands no taller. */
  fraction: 120,
  /** A fraction bar or grid: the widest picture that a review cell beside two answer cells holds on a phone. */
  fractionWide: 160,
  /** The empty box of an equation or comparison: shown at 20 px by its class, drawn at twice that. */
  box: 40,
} as const;

export type SizeName = keyof typeof pictureSizes;

/** An artwork by its set and name, e.g. `noto:cat-face`. */
export type ArtworkName = `noto:${string}`;

/** One artwork placed on a scene's tile; coordinates and size in the tile's pixels. */
export interface Placed {
  art: ArtworkName;
  x: number;
  y: number;
  size: number;
  /** Mirror left to right (a person facing the other way). */
  flip?: boolean;
}

/** A drawn shape on a scene's tile: SVG markup in the tile's pixels (a box, a table top, a line of ground). */
export interface Drawn {
  svg: string;
}

export type SceneItem = Placed | Drawn;

/** A circle of slices, a bar of strips, a square cut into a near-square grid, or square cells in `rows` rows. */
export type FractionShape = 'circle' | 'bar' | 'square' | { rows: number };

export type Recipe =
  /** One artwork, centred on its tile. */
  | { kind: 'artwork'; art: ArtworkName; size: SizeName }
  /** Artworks and drawn shapes composed on one tile, painted in order (later on top). */
  | { kind: 'scene'; width: number; height: number; items: readonly SceneItem[] }
  /** A clock face at an exact time. */
  | { kind: 'clock'; hour: number; minute: number }
  /** A shape in `parts` equal parts, `coloured` of them filled. */
  | { kind: 'fraction'; parts: number; coloured: number; shape: FractionShape }
  /** The empty box that stands for a missing number or sign. */
  | { kind: 'box' };

/** One file of a topic's `images/` folder. */
export interface PictureFile {
  /** The file name as rows write it, letter case of name and extension included (`.jpg`, `.png`, `.PNG`). */
  file: string;
  recipe: Recipe;
  /** The file stays in the folder although no row names it. */
  unused?: true;
}

/** A folder whose files are the rendered files of other topics' folders, byte for byte. */
export interface PictureCopy {
  /** The folder copied from, e.g. `math_readtime_alpha`. */
  from: string;
  /** Every file of that folder, or only those that this topic's rows name. */
  files: 'all' | 'named';
}

export const art = (name: ArtworkName, size: SizeName = 'column'): Recipe => ({ kind: 'artwork', art: name, size });
export const scene = (width: number, height: number, items: readonly SceneItem[]): Recipe => ({ kind: 'scene', width, height, items });
export const clock = (hour: number, minute: number): Recipe => ({ kind: 'clock', hour, minute });
export const fraction = (coloured: number, parts: number, shape: FractionShape = 'circle'): Recipe => ({
  kind: 'fraction',
  parts,
  coloured,
  shape,
});
export const box: Recipe = { kind: 'box' };

export const picture = (file: string, recipe: Recipe, options: { unused?: true } = {}): PictureFile => ({ file, recipe, ...options });

/**
 * `count` copies of one artwork side by side on a column-sized tile (two rows of two for three or four),
 * so that a child can count them at a glance.
 */
export function copies(name: ArtworkName, count: number): Recipe {
  // A counting picture that showed another number would key the wrong answer.
  if (!Number.isInteger(count) || count < 1 || count > 4) throw new Error(`copies of ${name}: ${count} is not a count from 1 to 4`);
  const tile = pictureSizes.column;
  if (count === 1) return art(name);
  const size = count === 2 ? 48 : 46;
  const spots =
    count === 2
      ? [
          [2, 26],
          [50, 26],
        ]
      : count === 3
        ? [
            [2, 2],
            [52, 2],
            [27, 52],
          ]
        : [
            [2, 2],
            [52, 2],
            [2, 52],
            [52, 52],
          ];
  return scene(
    tile,
    tile,
    spots.slice(0, count).map(([x, y]) => ({ art: name, x: x as number, y: y as number, size })),
  );
}
