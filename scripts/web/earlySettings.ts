import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/*
 * The start-up's settings query (the minimum versions) is what the first screen waits for last.
 * In a browser the page sends it itself, from a small script in index.html, while the app's
 * scripts download and run; the app's request function takes that answer in place of sending
 * the same request again (app/platform/earlyRequest.web.ts). This step writes the script after
 * the export, with the API host the build was made for.
 */

const ROOT = path.join(__dirname, '..', '..');
const EARLY_SCRIPT = /<script data-early-request>[\s\S]*?<\/script>/;

/** The settings request's body, exactly as the app's request function sends it. */
export const earlySettingsBody = (): string => {
  const catalogue = readFileSync(path.join(ROOT, 'app', 'api', 'generated', 'graphql.ts'), 'utf8');
  const query = /export const SettingDetailsDocument = `([^`]*)`;/.exec(catalogue)?.[1];
  if (!query) throw new Error('The generated catalogue has no SettingDetailsDocument');
  const gate = readFileSync(path.join(ROOT, 'app', 'startup', 'versionGate.ts'), 'utf8');
  const slugs = /export const MINIMUM_VERSION_SLUGS = \[([^\]]*)\]/.exec(gate)?.[1];
  if (!slugs) throw new Error('app/startup/versionGate.ts names no MINIMUM_VERSION_SLUGS');
  const setting_slugs = [...slugs.matchAll(/'([^']+)'/g)].map((match) => match[1]);
  return JSON.stringify({ query, variables: { setting_slugs }, operationName: 'settingDetails' });
};

/** index.html with the script that sends the settings query to `apiHost` (replacing an earlier one). */
export const withEarlySettings = (html: string, apiHost: string): string => {
  if (!html.includes('</head>')) throw new Error('index.html has no head for the early settings request');
  const url = `${new URL(apiHost).origin}/graphql-user`;
  const body = earlySettingsBody();
  // JSON in a script: "<" escaped, so no text can close the element.
  const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  const script =
    '<script data-early-request>' +
    '(function(){try{var b=' + literal(body) + ';' +
    'window.__tavrelEarlyRequest={body:b,response:fetch(' + literal(url) + ',{method:"POST",headers:{"Content-Type":"application/json"},body:b})};' +
    'window.__tavrelEarlyRequest.response.catch(function(){});' +
    '}catch(e){}})();</script>';
  const without = html.replace(EARLY_SCRIPT, '');
  return without.replace('</head>', `${script}</head>`);
};

/** Adds the early settings request to the index.html of an exported web build, in place. */
export const startSettingsEarlyIn = (buildDir: string, apiHost: string): void => {
  const file = path.join(buildDir, 'index.html');
  writeFileSync(file, withEarlySettings(readFileSync(file, 'utf8'), apiHost));
};
