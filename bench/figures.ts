// Where the Jest part of the benchmark leaves its figures for the summary (bench/main.ts).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const folder = () => process.env.BENCH_FIGURES_DIR || path.join(__dirname, 'results', 'jest');

export const writeFigures = (name: string, figures: unknown): void => {
  mkdirSync(folder(), { recursive: true });
  writeFileSync(path.join(folder(), `${name}.json`), `${JSON.stringify(figures, null, 2)}\n`);
};

export const readFigures = <T>(name: string): T => JSON.parse(readFileSync(path.join(folder(), `${name}.json`), 'utf8')) as T;
