import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../../app/platform/sharedChunkLoader';

/*
 * Expo's web export gathers every module that two chunks loaded on demand share into one
 * "common" chunk and has index.html load it before the app starts, though the start-up and the
 * sign-in screens use none of it. After the export this step takes that script off the page and
 * names the chunk in a meta tag instead; the app (app/platform/sharedChunkLoader.ts) loads it
 * beside the first chunk it asks for, or once the first screen is drawn.
 */

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * index.html with the shared chunk's script replaced by its meta tag; unchanged when the page
 * loads no shared chunk. Fails on a page it cannot read safely (two shared chunks, no head).
 */
export const deferSharedChunk = (html: string): string => {
  const scripts = [...html.matchAll(SHARED_SCRIPT)];
  if (!scripts.length) return html;
  if (scripts.length > 1) throw new Error('index.html loads more than one shared chunk');
  if (!html.includes('</head>')) throw new Error('index.html has no head to name the shared chunk in');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${scripts[0][1]}" />`;
  return html.replace(SHARED_SCRIPT, '').replace('</head>', `${meta}</head>`);
};

/** Rewrites the index.html of an exported web build in place. */
export const deferSharedChunkIn = (buildDir: string): void => {
  const file = path.join(buildDir, 'index.html');
  writeFileSync(file, deferSharedChunk(readFileSync(file, 'utf8')));
};
