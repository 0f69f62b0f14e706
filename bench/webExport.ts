import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { ChunkReport, ScriptSource } from './budget';

export const ROOT = path.resolve(__dirname, '..');

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * How the benchmarks export the web build (with `scripts/exportWeb.ts`, as the browser tests'
 * build is made): with source maps, to read which files each script holds, and quietly.
 */
export const MEASURED_EXPORT = { sourceMaps: true, quiet: true } as const;

/** The prod build's backend address in a measured export; nothing is sent to it. */
export const PROD_EXPORT_ENV: Record<string, string> = {
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4439/',
};

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, suffix);
    return name.endsWith(suffix) ? [full] : [];
  });
}

/** The scripts `index.html` names, in its order: what the first screen loads before it draws. */
export function entryScriptPaths(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(distDir, m[1].replace(/^\//, '')),
  );
}

/** The chunk's name without its content hash: "index", "__common", "Score". */
export function chunkName(file: string): string {
  return path.basename(file, '.js').replace(/-[0-9a-f]{16,}$/, '');
}

/** The source files a chunk holds, from its source map (empty when the export has none). */
function chunkModules(file: string): string[] {
  const map = `${file}.map`;
  if (!existsSync(map)) return [];
  return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
}

export function chunkReport(file: string): ChunkReport {
  return {
    name: chunkName(file),
    gzipBytes: gzipSync(readFileSync(file), { level: 9 }).length,
    modules: chunkModules(file),
  };
}

/** A script's code and the sources its map holds (none when the export has no maps). */
export function scriptSource(file: string): ScriptSource {
  const map = `${file}.map`;
  const sourcesContent = existsSync(map)
    ? ((JSON.parse(readFileSync(map, 'utf8')) as { sourcesContent?: (string | null)[] })
        .sourcesContent ?? [])
    : [];
  return { name: chunkName(file), code: readFileSync(file, 'utf8'), sourcesContent };
}

export function webScripts(distDir: string): string[] {
  return filesUnder(path.join(distDir, '_expo'), '.js');
}

/** The Hermes bytecode of an Android export, in bytes (0 when there is none). */
export function hermesBytes(distDir: string): number {
  return filesUnder(path.join(distDir, '_expo'), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}
