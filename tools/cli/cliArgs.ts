import { type GameDeal, isModeId, type ModeId, readDealCode, readGameDeal } from '../../src/rules';

/** A fault of the command line: one clear line on stderr and a non-zero exit. */
export class CliError extends Error {}

export type CliArgs = Map<string, string | true>;

/** The options a command knows: those followed by a value, and the bare flags. */
export interface CliOptions {
  values: readonly string[];
  flags: readonly string[];
}

/**
 * `--name value` pairs and bare `--flag`s, in any order. An option that takes a value takes the next word
 * whatever it is, so `--moves "--S"` hands the moves "--S" to the command.
 */
export function readArgs(argv: readonly string[], options: CliOptions): CliArgs {
  const args: CliArgs = new Map();
  for (let index = 0; index < argv.length; index++) {
    const word = argv[index];
    if (!word.startsWith('--')) throw new CliError(`Unexpected argument "${word}"`);
    const name = word.slice(2);
    if (args.has(name)) throw new CliError(`--${name} is given twice`);
    if (options.flags.includes(name)) {
      args.set(name, true);
      continue;
    }
    if (!options.values.includes(name)) {
      const known = [...options.values, ...options.flags].map((option) => `--${option}`).join(', ');
      throw new CliError(`Unknown option ${word} (${known})`);
    }
    const value = argv[index + 1];
    if (value === undefined) throw new CliError(`--${name} needs a value`);
    args.set(name, value);
    index++;
  }
  return args;
}

export function textArg(args: CliArgs, name: string): string | undefined {
  const value = args.get(name);
  if (value === true) throw new CliError(`--${name} needs a value`);
  return value;
}

export function modeArg(args: CliArgs): ModeId {
  const mode = textArg(args, 'mode');
  if (mode === undefined) throw new CliError('--mode is missing');
  if (!isModeId(mode)) throw new CliError(`Unknown mode "${mode}"`);
  return mode;
}

/**
 * A whole number from `least` to `most`, written in digits alone, or the fallback when the argument is absent:
 * `1e9` or `2.5` are refused rather than read, and the bound keeps a run within the machine's time and memory.
 */
export function countArg(args: CliArgs, name: string, fallback: number, least: number, most: number): number {
  const text = textArg(args, name);
  if (text === undefined) return fallback;
  const count = /^\d{1,16}$/.test(text) ? Number(text) : Number.NaN;
  if (!(count >= least && count <= most))
    throw new CliError(`--${name} must be a whole number from ${least} to ${most}, not "${text}"`);
  return count;
}

/** The deal of `--code` or `--deck`, exactly one of them, read as the game reads it. */
export function dealArg(args: CliArgs, modeId: ModeId): GameDeal {
  const codeText = textArg(args, 'code');
  const deckText = textArg(args, 'deck');
  if ((codeText === undefined) === (deckText === undefined))
    throw new CliError('Give either --code or --deck');
  if (codeText !== undefined && !readDealCode(codeText)) {
    throw new CliError(`"${codeText}" is no deal code (eight letters or digits, as XXXX-XXXX)`);
  }
  const reading = readGameDeal(modeId, codeText ?? deckText ?? '', Math.random);
  if (reading.error !== undefined) throw new CliError(reading.error);
  return reading.deal;
}

/**
 * Runs a command's body over its options. A fault of the command line ends the process with its one line on
 * stderr; any other failure too, with its message alone, since a stack trace tells the user nothing.
 */
export async function runCommand(
  options: CliOptions,
  body: (args: CliArgs) => void | Promise<void>,
): Promise<void> {
  try {
    await body(readArgs(process.argv.slice(2), options));
  } catch (error) {
    const known = error instanceof CliError;
    const message = error instanceof Error ? error.message : String(error);
    process.stderr.write(`${known ? message : `Failed: ${message}`}\n`);
    process.exitCode = known ? 2 : 1;
  }
}
