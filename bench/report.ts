import fs from 'node:fs';

/** Records one benchmark figure; `npm run bench` prints them all at the end. */
export function report(name: string, value: number, unit: string): void {
  const line = `${name}: ${value.toFixed(2)} ${unit}\n`;
  if (process.env.BENCH_OUT) fs.appendFileSync(process.env.BENCH_OUT, line);
  else process.stdout.write(line);
}
