// The engine's arithmetic, apart from the page so that it can be checked on its own.

/** Which answer item (1 = correct, 2, 3 = distractors) stands on each option id "1", "2", "3" for a draw. */
export function answerRotation(rnd: number): [number, number, number] {
  const item = (option: number): number => ((option - rnd + 3) % 3) + 1;
  return [item(1), item(2), item(3)];
}

/** A draw of 1, 2 or 3, each equally likely, from a fraction in [0, 1). */
export function drawRotation(random: () => number): number {
  return Math.floor(random() * 3) + 1;
}

/** The rounded percentage of right answers: the quotient first, then × 100, halves rounded up. */
export function roundedPercentage(score: number, numberOfQuestions: number): number {
  const userResult = (score / numberOfQuestions) * 100;
  return Math.round(userResult);
}

export type GradeBand = 'passdiv' | 'averagediv' | 'faildiv';

/** The class of the percentage cell. */
export function gradeBand(percentage: number): GradeBand {
  if (percentage >= 80) return 'passdiv';
  if (percentage >= 60) return 'averagediv';
  return 'faildiv';
}

/** Fifty swaps of two independently drawn rows, whatever the bank's size; the bank is reordered in place. */
export function scrambleDatabase<T>(bank: T[], random: () => number): void {
  const n = bank.length;
  for (let pass = 0; pass < 50; pass++) {
    const rnd1 = Math.floor(random() * n);
    const rnd2 = Math.floor(random() * n);
    const temp = bank[rnd1] as T;
    bank[rnd1] = bank[rnd2] as T;
    bank[rnd2] = temp;
  }
}

/** Text to be shown as text inside markup. */
export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
