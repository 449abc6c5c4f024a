/** One line per figure with its goal; a figure over its goal is marked, not failed. */
export function reportFigure(name: string, value: number, goal: number, unit = ''): void {
  const mark = value <= goal ? 'ok' : 'OVER GOAL';
  process.stdout.write(`bench: ${name}: ${value}${unit} (goal ≤ ${goal}${unit}) ${mark}\n`);
}

/** A figure that has no goal of its own, kept to compare runs. */
export function reportMeasure(name: string, value: number, unit = ''): void {
  process.stdout.write(`bench: ${name}: ${value}${unit} (no goal; compare runs)\n`);
}
