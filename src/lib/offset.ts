/** A relative amount such as `+=95%`. */
export interface Amount {
  value: number;
  unit: 'px' | '%';
}

export function parseAmount(amount: string): Amount {
  const match = /^([+-])=(\d+(?:\.\d+)?)(px|%)$/.exec(amount);
  if (!match) throw new Error(`not a relative amount: ${amount}`);
  const [, sign, digits, unit] = match;
  return { value: (sign === '-' ? -1 : 1) * Number(digits), unit: unit as Amount['unit'] };
}

/** `from` moved by `delta`, written in the units it came in: `-91%` + 95% is `4%`, `30px` + 95% is `calc(30px + 95%)`. */
export function addOffset(from: string, delta: Amount): string {
  const match = /^(-?\d+(?:\.\d+)?)(px|%)$/.exec(from.trim());
  if (match && match[2] === delta.unit) return `${round(Number(match[1]) + delta.value)}${delta.unit}`;
  const sign = delta.value < 0 ? '-' : '+';
  return `calc(${from.trim() || '0px'} ${sign} ${Math.abs(delta.value)}${delta.unit})`;
}

function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
