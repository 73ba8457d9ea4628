// Pictures drawn from their numbers: clock faces, fraction shapes and the empty box, as SVG.
import { pictureSizes, type FractionShape } from './recipes';

const ink = '#1d2433';
const r1 = (n: number): number => Math.round(n * 100) / 100;

/** A point at `radius` from (c, c), `turn` of a full turn clockwise from twelve o'clock. */
function at(c: number, radius: number, turn: number): [number, number] {
  const a = turn * 2 * Math.PI;
  return [r1(c + radius * Math.sin(a)), r1(c - radius * Math.cos(a))];
}

// Numerals drawn as strokes on a 6 by 10 grid, so that every machine renders the same clock with no font.
const digitStrokes: readonly string[] = [
  'M3 0C0.5 0 0 2.5 0 5C0 7.5 0.5 10 3 10C5.5 10 6 7.5 6 5C6 2.5 5.5 0 3 0Z',
  'M1.2 2L3.6 0L3.6 10',
  'M0.3 2.2C0.8 0.3 5.6 -0.4 5.6 2.8C5.6 5 0.4 7.5 0.2 10L6 10',
  'M0.4 1C2 -0.3 5.6 0 5.6 2.6C5.6 4.4 3.8 4.9 2.4 4.9C4 4.9 6 5.5 6 7.5C6 10.4 1.6 10.6 0.2 9',
  'M4.6 10L4.6 0L0 7L6 7',
  'M5.6 0L1 0L0.6 4.4C2.5 3.4 6 3.6 6 6.8C6 10.4 1.6 10.6 0.2 9',
  'M5.2 0.6C2 -0.6 0 2 0 6.2C0 9 1.2 10 3 10C5 10 6 8.6 6 6.8C6 4.6 4.6 3.8 3.1 3.8C1.4 3.8 0.3 5 0 6.2',
  'M0 0L6 0L2.2 10',
  'M3 4.8C0.6 4.8 0.6 0 3 0C5.4 0 5.4 4.8 3 4.8C0 4.8 0 10 3 10C6 10 6 4.8 3 4.8Z',
  'M6 3.8C5.7 5 4.6 6.2 2.9 6.2C1.4 6.2 0 5.4 0 3.2C0 1.4 1 0 3 0C4.8 0 6 1 6 3.8C6 8 4 10.6 0.8 9.4',
];

/** A number centred on (x, y), `height` px tall, as stroked paths. */
function numeral(n: number, x: number, y: number, height: number): string {
  const digits = String(n).split('').map(Number);
  const scale = height / 10;
  const advance = 7.3;
  const width = (digits.length - 1) * advance + 6;
  return digits
    .map((d, i) => {
      const dx = r1(x + (i * advance - width / 2) * scale);
      const dy = r1(y - height / 2);
      return (
        `<path transform="translate(${dx} ${dy}) scale(${scale})" d="${digitStrokes[d]}" fill="none" stroke="${ink}" ` +
        `stroke-width="${r1(2.3 / scale)}" stroke-linecap="round" stroke-linejoin="round"/>`
      );
    })
    .join('');
}

/** A clock face: twelve numerals, minute marks, a short thick hour hand and a long thin minute hand. */
export function clockSvg(hour: number, minute: number): { size: number; body: string } {
  const size = pictureSizes.clock;
  const c = size / 2;
  const face = c - 4;
  const parts: string[] = [
    `<circle cx="${c}" cy="${c}" r="${face}" fill="#ffffff" stroke="${ink}" stroke-width="4"/>`,
  ];
  for (let m = 0; m < 60; m++) {
    const [x1, y1] = at(c, face - 3, m / 60);
    const [x2, y2] = at(c, face - (m % 5 === 0 ? 10 : 6), m / 60);
    parts.push(`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${ink}" stroke-width="${m % 5 === 0 ? 2.5 : 1}"/>`);
  }
  for (let h = 1; h <= 12; h++) {
    const [x, y] = at(c, face - 23, h / 12);
    parts.push(numeral(h, x, y, 15));
  }
  // The hour hand moves on between the hours, as a real clock's does.
  const [hx, hy] = at(c, face * 0.5, ((hour % 12) + minute / 60) / 12);
  const [mx, my] = at(c, face * 0.82, minute / 60);
  parts.push(
    `<line x1="${c}" y1="${c}" x2="${hx}" y2="${hy}" stroke="#c62828" stroke-width="7" stroke-linecap="round"/>`,
    `<line x1="${c}" y1="${c}" x2="${mx}" y2="${my}" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
    `<circle cx="${c}" cy="${c}" r="5" fill="${ink}"/>`,
  );
  return { size, body: parts.join('') };
}

const filled = '#ff9800';
const empty = '#ffffff';

/** A shape in `parts` equal parts with the first `coloured` filled. */
export function fractionSvg(parts: number, coloured: number, shape: FractionShape): { width: number; height: number; body: string } {
  const size = pictureSizes.fraction;
  const stroke = `stroke="${ink}" stroke-width="3" stroke-linejoin="round"`;
  const fill = (i: number): string => (i < coloured ? filled : empty);
  if (shape === 'circle') {
    const c = size / 2;
    const r = c - 5;
    const slices = Array.from({ length: parts }, (_, i) => {
      const [x1, y1] = at(c, r, i / parts);
      const [x2, y2] = at(c, r, (i + 1) / parts);
      return `<path d="M${c} ${c} L${x1} ${y1} A${r} ${r} 0 0 1 ${x2} ${y2} Z" fill="${fill(i)}" ${stroke}/>`;
    });
    return { width: size, height: size, body: slices.join('') };
  }
  /** Cells of w by h in `cols` columns inside a 5 px margin, filled in reading order. */
  const cells = (cols: number, w: number, h: number): string =>
    Array.from(
      { length: parts },
      (_, i) =>
        `<rect x="${r1(5 + (i % cols) * w)}" y="${r1(5 + Math.floor(i / cols) * h)}" width="${r1(w)}" height="${r1(h)}" fill="${fill(i)}" ${stroke}/>`,
    ).join('');
  if (shape === 'bar') {
    const width = pictureSizes.fractionWide;
    const height = 56;
    return { width, height, body: cells(parts, (width - 10) / parts, height - 10) };
  }
  if (shape === 'square') {
    // A grid as near to square as the parts allow (2 by 2, 3 by 3, 2 by 3), so that the cells stay wide enough to
    // count; a prime number of parts gives vertical strips.
    let rows = Math.floor(Math.sqrt(parts));
    while (parts % rows) rows--;
    const cols = parts / rows;
    return { width: size, height: size, body: cells(cols, (size - 10) / cols, (size - 10) / rows) };
  }
  // Square cells as large as a bar's width and a circle's height allow: ten or twelve parts read as rows of boxes,
  // counted at a glance where the slices of a circle run together.
  const cols = parts / shape.rows;
  const side = Math.min((pictureSizes.fractionWide - 10) / cols, (size - 10) / shape.rows);
  return { width: Math.round(side * cols + 10), height: Math.round(side * shape.rows + 10), body: cells(cols, side, side) };
}

/** The empty box: a white square with a dark frame, so it reads as a place to fill on the black card. */
export function boxSvg(): { size: number; body: string } {
  const size = pictureSizes.box;
  return { size, body: `<rect x="3" y="3" width="${size - 6}" height="${size - 6}" rx="4" fill="#ffffff" stroke="${ink}" stroke-width="4"/>` };
}
