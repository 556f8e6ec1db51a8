import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { expect, test } from 'vitest';

interface TreeNode {
  version?: string;
  resolved?: string;
  dependencies?: Record<string, TreeNode>;
}

/** Every package of the tree `npm ls` prints, with the versions it is found at. */
function packagesOf(node: TreeNode, found = new Map<string, Set<string>>()): Map<string, Set<string>> {
  for (const [name, child] of Object.entries(node.dependencies ?? {})) {
    found.set(name, (found.get(name) ?? new Set()).add(child.version ?? ''));
    packagesOf(child, found);
  }
  return found;
}

test('the production tree holds only what runs: no compiler, no documentation generator', async () => {
  const root = join(import.meta.dirname, '..', '..');
  const listed = await new Promise<string>((resolve, reject) =>
    execFile('npm', ['ls', '--omit=dev', '--all', '--json'], { cwd: root }, (error, stdout) =>
      error ? reject(error) : resolve(stdout),
    ),
  );
  const packages = packagesOf(JSON.parse(listed));
  expect(packages.has('@capacitor-community/admob')).toBe(true);
  expect(packages.has('typescript')).toBe(false);
  // The ad plugin's generator is overridden by an empty package of the repository's own.
  expect([...(packages.get('@rdlabo/capacitor-docgen') ?? [])]).toEqual(['0.0.0']);
}, 30_000);
