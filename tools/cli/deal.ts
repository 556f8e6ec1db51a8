import {
  DAILY_MODE,
  dailyDealCode,
  formatDeck,
  isDateText,
  newDealCode,
  showDealCode,
} from '../../src/rules';
import { CliError, dealArg, modeArg, runCommand, textArg } from './cliArgs';

/** A code and its deck, as `--new` and `--daily` print them. */
function printCode(code: string, modeId: Parameters<typeof dealArg>[1]): void {
  console.log(showDealCode(code));
  console.log(formatDeck(dealArg(new Map([['code', code]]), modeId).deck));
}

await runCommand({ values: ['mode', 'code', 'daily'], flags: ['new'] }, (args) => {
  const date = textArg(args, 'daily');
  if (date !== undefined) {
    // Every phone plays the day's deal in one mode, whatever the player has unlocked.
    if (args.has('mode') && modeArg(args) !== DAILY_MODE) {
      throw new CliError(`The daily deal is played in the ${DAILY_MODE} mode`);
    }
    if (!isDateText(date)) throw new CliError(`"${date}" is no date (YYYY-MM-DD)`);
    printCode(dailyDealCode(date), DAILY_MODE);
    return;
  }
  const modeId = modeArg(args);
  if (args.get('new') === true) {
    printCode(newDealCode(), modeId);
    return;
  }
  if (!args.has('code')) throw new CliError('Give --code C, --new or --daily YYYY-MM-DD');
  console.log(formatDeck(dealArg(args, modeId).deck));
});
