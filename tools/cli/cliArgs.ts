import { type GameDeal, isModeId, type ModeId, readDealCode, readGameDeal } from '../../src/rules';

/** A fault of the command line: one clear line on stderr and a non-zero exit. */
export class CliError extends Error {}

export type CliArgs = Map<string, string | true>;

/** `--name value` pairs and bare `--flag`s, in any order. */
export function readArgs(argv: readonly string[]): CliArgs {
  const args: CliArgs = new Map();
  for (let index = 0; index < argv.length; index++) {
    const word = argv[index];
    if (!word.startsWith('--')) throw new CliError(`Unexpected argument "${word}"`);
    const next = argv[index + 1];
    if (next === undefined || next.startsWith('--')) args.set(word.slice(2), true);
    else {
      args.set(word.slice(2), next);
      index++;
    }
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

/** A whole number of at least `least`, or the fallback when the argument is absent. */
export function countArg(args: CliArgs, name: string, fallback: number, least = 1): number {
  const text = textArg(args, name);
  if (text === undefined) return fallback;
  const count = Number(text);
  if (!Number.isInteger(count) || count < least)
    throw new CliError(`--${name} must be a whole number of at least ${least}`);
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

/** Runs a command's body; its faults end the process with one line on stderr. */
export async function runCommand(body: (args: CliArgs) => void | Promise<void>): Promise<void> {
  try {
    await body(readArgs(process.argv.slice(2)));
  } catch (error) {
    if (!(error instanceof CliError)) throw error;
    process.stderr.write(`${error.message}\n`);
    process.exitCode = 2;
  }
}
