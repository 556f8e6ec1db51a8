import { execFileSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync, readlinkSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { buildAndServe, freePort, type PreviewServer } from '../preview';

export interface Tree {
  /** How the tree is named in the table: "this tree", or the git ref built beside it. */
  name: string;
  url: string;
  /** The built bundle, for the sizes of its files. */
  dist: string;
}

// A folder of its own, so that a benchmark and the browser tests can build side by side.
const DIST_FOLDER = 'dist-bench';
const root = join(import.meta.dirname, '..', '..');

const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

/**
 * A checkout of the ref beside this one, kept in the temporary folder by commit, so a second comparison with the
 * same commit checks out and installs nothing again. It shares this tree's packages when its lock file is the same.
 */
function checkoutOf(ref: string): string {
  const commit = git('rev-parse', '--verify', `${ref}^{commit}`);
  const folder = join(tmpdir(), 'gloomkeep-bench', commit.slice(0, 12));
  if (!existsSync(folder)) git('worktree', 'add', '--detach', folder, commit);
  const packages = join(folder, 'node_modules');
  const lock = (tree: string) => readFileSync(join(tree, 'package-lock.json'), 'utf8');
  // Packages shared with a tree whose lock has changed since (this one, or another checkout's) no longer fit.
  if (lstatSync(packages, { throwIfNoEntry: false })?.isSymbolicLink()) {
    const sharedFrom = dirname(resolve(folder, readlinkSync(packages)));
    if (!existsSync(join(sharedFrom, 'package-lock.json')) || lock(sharedFrom) !== lock(folder))
      unlinkSync(packages);
  }
  if (!existsSync(packages)) {
    if (lock(folder) === lock(root)) symlinkSync(join(root, 'node_modules'), packages);
    else
      execFileSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
        cwd: folder,
        stdio: 'inherit',
      });
  }
  return folder;
}

export interface ServedTrees {
  trees: Tree[];
  stop: () => void;
}

/** A checkout folder with its packages installed, named by its branch and commit; or a ref, checked out here. */
function otherTree(compareWith: string): { name: string; folder: string } {
  if (!existsSync(join(compareWith, 'node_modules')))
    return { name: compareWith, folder: checkoutOf(compareWith) };
  const commit = execFileSync('git', ['log', '-1', '--format=%h'], {
    cwd: compareWith,
    encoding: 'utf8',
  }).trim();
  return { name: `${compareWith} (${commit})`, folder: compareWith };
}

/** This tree, and another when one is given to compare with: each built for production and served. */
export async function serveTrees(compareWith?: string): Promise<ServedTrees> {
  const folders = [{ name: 'this tree', folder: root }];
  if (compareWith) folders.push(otherTree(compareWith));
  const servers: PreviewServer[] = [];
  const stop = () => {
    for (const server of servers) server.stop();
  };
  try {
    for (const { folder } of folders) {
      servers.push(buildAndServe(await freePort(), 'production', DIST_FOLDER, {}, folder));
    }
    await Promise.all(servers.map((server) => server.ready));
  } catch (error) {
    stop();
    throw error;
  }
  const trees = folders.map(({ name, folder }, index) => ({
    name,
    url: servers[index]?.url ?? '',
    dist: join(folder, DIST_FOLDER),
  }));
  return { trees, stop };
}
