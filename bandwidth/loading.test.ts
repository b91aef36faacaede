import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The bitrate and recorder tables are large and only the bandwidth screens need them: nothing that the
// start page loads before the main screen may import them. Lazy `import()` calls are where the screens
// split off, so only static value imports are followed.

const root = resolve(import.meta.dirname, '..');

function staticImports(file: string): string[] {
  let text = readFileSync(file, 'utf8');
  if (file.endsWith('.vue')) text = [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
  const out: string[] = [];
  for (const m of text.matchAll(/^\s*import\s+(?!type\b)(?:[^'"]*?\s+from\s+)?['"]([^'"]+)['"]/gm)) out.push(m[1]!);
  for (const m of text.matchAll(/^\s*export\s+(?!type\b)[^'"]*?\s+from\s+['"]([^'"]+)['"]/gm)) out.push(m[1]!);
  return out;
}

function resolveImport(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined; // a package
  const base = resolve(dirname(from), spec);
  return [base, `${base}.ts`, `${base}/index.ts`].find((p) => existsSync(p) && !p.endsWith('/'));
}

function startGraph(): Set<string> {
  const entry = resolve(root, 'shell/main.ts');
  const seen = new Set<string>();
  const todo = [entry];
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.(ts|vue)$/.test(file)) continue;
    for (const spec of staticImports(file)) {
      const next = resolveImport(file, spec);
      if (next) todo.push(next);
    }
  }
  return new Set([...seen].map((f) => relative(root, f)));
}

describe('start-up', () => {
  it('loads neither the bandwidth tables nor the bandwidth engine', () => {
    const graph = startGraph();
    expect(graph.has('shell/main.ts')).toBe(true);
    expect(graph.size).toBeGreaterThan(10);
    const bandwidth = [...graph].filter((f) => /^bandwidth\/(?!routes\.ts$|types\.ts$)/.test(f) || /bw_(type_)?data/.test(f));
    expect(bandwidth).toEqual([]);
  });
});
