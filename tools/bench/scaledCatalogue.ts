import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/*
 * A catalogue N times its size, to see how the app's cost grows with the maker's range: every product table
 * repeated N times with unique model names and every other field kept, and the rows keyed by a model (the
 * sensor rows, the bitrate type map) repeated with their models, so that every lookup by name still finds its
 * row. The app is built over it into its own folder (dist-bench-x<N>); neither the data nor the build is ever
 * committed or shipped.
 */

const root = resolve(import.meta.dirname, '../..');
const db = resolve(root, 'www/db');

/** Each product table's file and the key of its rows. */
export const productTables: Readonly<Record<string, string>> = {
  network_camera_data: 'g_network_cameras_data',
  analog_camera_data: 'g_analog_cameras_data',
  dvr_data: 'g_dvr_data',
  nvr_data: 'g_nvr_data',
  encoder_data: 'g_encoder_data',
  software_data: 'g_software_data',
};

/** The name of a model's copy number `copy` (1 = the model itself). */
export function copyName(name: string, copy: number): string {
  return copy === 1 ? name : `${name}-${copy}`;
}

type row = Record<string, unknown>;
type table = Record<string, unknown>;

function repeatRows(rows: readonly row[], n: number, nameKey: string): row[] {
  const out: row[] = [];
  for (let copy = 1; copy <= n; copy++) {
    for (const r of rows) out.push(copy === 1 ? r : { ...r, [nameKey]: copyName(String(r[nameKey]), copy) });
  }
  return out;
}

/**
 * The data files (file name without ".json" -> parsed content) with the catalogue repeated `n` times. Files
 * that hold no rows of a model are returned as they are. Throws when a repeated name would clash with another
 * model's, since the app tells models apart by name.
 */
export function scaleTables(files: Readonly<Record<string, table>>, n: number): Record<string, table> {
  if (!Number.isInteger(n) || n < 1) throw new Error(`scale must be a whole number of at least 1, not ${n}`);
  const out: Record<string, table> = { ...files };
  const names = new Set<string>();
  for (const [file, key] of Object.entries(productTables)) {
    const t = files[file];
    if (!t) throw new Error(`no ${file}.json`);
    const rows = repeatRows(t[key] as row[], n, 'ModelName');
    for (const r of rows) {
      const name = String(r.ModelName);
      if (names.has(name)) throw new Error(`model name ${name} twice in the scaled catalogue`);
      names.add(name);
    }
    out[file] = { ...t, [key]: rows };
  }
  const fov = files.fov_data;
  if (fov) out.fov_data = { ...fov, g_fov_back_data: repeatRows(fov.g_fov_back_data as row[], n, 'Model') };
  const bw = files.bw_type_data;
  if (bw) {
    const map = bw.g_bw_type_data as Record<string, unknown>;
    const scaled: Record<string, unknown> = {};
    for (let copy = 1; copy <= n; copy++) for (const [name, v] of Object.entries(map)) scaled[copyName(name, copy)] = v;
    out.bw_type_data = { ...bw, g_bw_type_data: scaled };
  }
  return out;
}

export function readTables(dir = db): Record<string, table> {
  const files: Record<string, table> = {};
  for (const f of readdirSync(dir)) if (f.endsWith('.json')) files[f.slice(0, -5)] = JSON.parse(readFileSync(resolve(dir, f), 'utf8')) as table;
  return files;
}

/** Build output and data folder of a scale: `x1` is the shipped catalogue, built the same way. */
export function scaledPaths(n: number): { outDir: string; dbDir: string } {
  return { outDir: resolve(root, `dist-bench-x${n}`), dbDir: resolve(root, `node_modules/.cache/orvane-bench/x${n}/db`) };
}

/** Serves each www/db/<name>.json the app imports from `dir` instead. */
export function tablesFrom(dir: string): Plugin {
  return {
    name: 'orvane-bench-tables',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0] ?? id;
      if (!file.startsWith(`${db}/`) || !file.endsWith('.json')) return null;
      return readFileSync(resolve(dir, file.slice(db.length + 1)), 'utf8');
    },
  };
}

/** Writes the data of scale `n` and builds the shipped app over it; returns where both are. */
export async function buildScaled(n: number): Promise<{ outDir: string; dbDir: string }> {
  const { outDir, dbDir } = scaledPaths(n);
  rmSync(dbDir, { recursive: true, force: true });
  mkdirSync(dbDir, { recursive: true });
  for (const [name, t] of Object.entries(scaleTables(readTables(), n))) writeFileSync(resolve(dbDir, `${name}.json`), JSON.stringify(t));
  const { build } = await import('vite');
  await build({
    configFile: resolve(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    plugins: [tablesFrom(dbDir)],
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 100_000 },
  });
  return { outDir, dbDir };
}
