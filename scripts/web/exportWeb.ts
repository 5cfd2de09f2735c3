import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { startSettingsEarlyIn } from './earlySettings';
import { deferSharedChunkIn } from './sharedChunk';

const ROOT = path.resolve(__dirname, '..', '..');

/** The API host of a build without its own setting (app.config.ts's default). */
const DEFAULT_API_HOST = 'http://127.0.0.1:4000';

/** Build settings that only the builds meant for them may hold: one left in the shell is dropped. */
const MARKED_BUILD_SETTINGS = ['EXPO_PUBLIC_TEST_HOOKS', 'EXPO_PUBLIC_LOCAL_ACCOUNTS'];

export type WebExportOptions = {
  /** Where the build goes (dist/ for a release). */
  outputDir: string;
  /** Build settings on top of the shell's; the marked ones reach the build only from here. */
  settings?: Record<string, string>;
  /**
   * "clear": a cold export with the bundler's cache cleared (a release). "per-settings": a cache
   * of its own for each set of build settings, so a repeat export is quick. The bundler does not
   * notice when only the build settings change, so builds with other settings never share one.
   */
  cache: 'clear' | 'per-settings';
  /** "print": the export's output as it comes, less the file listing; "quiet": shown only when it fails. */
  output: 'print' | 'quiet';
  env?: NodeJS.ProcessEnv;
};

/** A heading of the export's file listing ("› Assets (65):", "› web bundles (78):", "› Files (3):"). */
const LISTING_HEADING = /^\S*\s*(Assets|\w+ bundles|Files) \((\d+)\):$/;
/** A line of the listing: a path and its size ("… (6.5KB)", "… (2 variations | 5KB)"). */
const LISTED_FILE = /\([^()]*\d\s*[kKMG]?B\)$/;
const COLOURS = /\u001b\[[0-9;]*m/g;

/**
 * The export's output without its listing of every file it wrote (about 150 lines: each asset,
 * bundle and file with its size), which says nothing a newcomer needs: one line counts them.
 */
export class ExportLogFilter {
  private inListing = false;
  private counted: string[] = [];

  /** What to print for one line of the export's output: nothing while inside the listing. */
  line(line: string): string[] {
    const plain = line.replace(COLOURS, '').trim();
    const heading = LISTING_HEADING.exec(plain);
    if (heading) {
      this.inListing = true;
      this.counted.push(`${heading[2]} ${heading[1].toLowerCase()}`);
      return [];
    }
    if (this.inListing && (plain === '' || LISTED_FILE.test(plain))) return [];
    const summary = this.end();
    return [...summary, line];
  }

  /** The count of the listing, once it has ended (or the output has). */
  end(): string[] {
    if (!this.inListing) return [];
    this.inListing = false;
    const summary = `› Wrote ${this.counted.join(', ')}`;
    this.counted = [];
    return [summary, ''];
  }
}

/** Splits a stream's output into lines and prints what `shown` makes of each. */
const lineWriter = (stream: NodeJS.WritableStream, shown: (line: string) => string[]) => {
  let partial = '';
  return {
    write: (text: string) => {
      const lines = (partial + text).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) for (const out of shown(line)) stream.write(`${out}\n`);
    },
    end: () => {
      if (partial) for (const out of shown(partial)) stream.write(`${out}\n`);
      partial = '';
    },
  };
};

/** The key of a set of build settings: every EXPO_PUBLIC_ value the export sees. */
const settingsKey = (env: NodeJS.ProcessEnv): string =>
  createHash('sha1')
    .update(JSON.stringify(Object.entries(env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')).sort()))
    .digest('hex')
    .slice(0, 10);

/**
 * Exports the web build (`expo export -p web`) and finishes it (the shared chunk step, and the
 * settings query the page sends before the app's scripts run). Runs as
 * a child process, so a caller that serves pages meanwhile (the browser suite) keeps answering.
 * Gives the milliseconds it took; fails with the export's output when the export fails.
 */
export const exportWeb = ({ outputDir, settings = {}, cache, output, env = process.env }: WebExportOptions): Promise<number> => {
  const shell = { ...env };
  for (const name of MARKED_BUILD_SETTINGS) delete shell[name];
  const buildEnv: NodeJS.ProcessEnv = { ...shell, ...settings, EXPO_OFFLINE: '1', CI: '1' };
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir];
  if (cache === 'clear') args.push('--clear');
  else {
    const tmp = path.join(ROOT, 'node_modules', '.cache', `tavrel-web-${settingsKey(buildEnv)}`);
    mkdirSync(tmp, { recursive: true });
    buildEnv.TMPDIR = tmp;
  }
  // A release that uploads its source maps to the crash reporter keeps the listing.
  const listFiles = Boolean(env.SENTRY_PROJECT);
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, env: buildEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    let kept = '';
    const filter = new ExportLogFilter();
    const out = lineWriter(process.stdout, listFiles ? (line) => [line] : (line) => filter.line(line));
    const err = lineWriter(process.stderr, (line) => [line]);
    child.stdout.on('data', (chunk: Buffer) => (output === 'quiet' ? (kept += chunk) : out.write(chunk.toString('utf8'))));
    child.stderr.on('data', (chunk: Buffer) => (output === 'quiet' ? (kept += chunk) : err.write(chunk.toString('utf8'))));
    child.on('error', reject);
    child.on('close', (status) => {
      out.end();
      err.end();
      for (const line of filter.end()) process.stdout.write(`${line}\n`);
      if (status !== 0) {
        if (output === 'quiet') process.stderr.write(kept);
        reject(new Error(`The web export to ${path.relative(ROOT, outputDir) || outputDir} failed (exit ${status})`));
        return;
      }
      try {
        deferSharedChunkIn(outputDir);
        const apiHost = buildEnv.EXPO_PUBLIC_API_HOST ?? DEFAULT_API_HOST;
        if (apiHost) startSettingsEarlyIn(outputDir, apiHost);
        resolve(Date.now() - started);
      } catch (error) {
        reject(error);
      }
    });
  });
};
