/** A plain-text table: one row per figure, its budget beside it. */
export type Row = {
  figure: string;
  measured: string;
  /** The reference app's figure in the same run, and the ratio of the two. */
  reference?: string;
  ratio?: string;
  budget: string;
  status: 'ok' | 'OVER' | '';
  note?: string;
};

export const formatTable = (rows: Row[]): string => {
  const headers = { figure: 'figure', measured: 'measured', reference: 'reference', ratio: 'ratio', budget: 'budget', status: 'status' };
  const columns = ['figure', 'measured', 'reference', 'ratio', 'budget', 'status'] as const;
  const widths = columns.map((column) => Math.max(...[headers, ...rows].map((row) => (row[column] ?? '').length)));
  const line = (row: Omit<Row, 'status'> & { status: string }) => columns.map((column, index) => (row[column] ?? '').padEnd(widths[index])).join('  ').trimEnd();
  const table = [line(headers), widths.map((width) => '-'.repeat(width)).join('  ').trimEnd(), ...rows.map(line)];
  const notes = rows.filter((row) => row.note).map((row) => `  ${row.figure}: ${row.note}`);
  return [...table, ...(notes.length ? ['', 'Notes:', ...notes] : [])].join('\n');
};

export const kb = (bytes: number) => (bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : `${(bytes / 1024).toFixed(1)} KB`);

export const ms = (value: number) => `${Math.round(value)} ms`;

/** How many times the reference's figure the app's is. */
export const ratio = (measured: number, reference: number) => (reference > 0 ? `${(measured / reference).toFixed(1)}×` : '—');
