import { newDealCode, showDealCode } from '../../src/core';
import { formatDeck } from '../../src/core/deal';
import { CliError, dealArg, modeArg, runCommand } from './cliArgs';

await runCommand({ values: ['mode', 'code'], flags: ['new'] }, (args) => {
  const modeId = modeArg(args);
  if (args.get('new') === true) {
    const code = newDealCode();
    const deal = dealArg(new Map([['code', code]]), modeId);
    console.log(showDealCode(code));
    console.log(formatDeck(deal.deck));
    return;
  }
  if (!args.has('code')) throw new CliError('Give --code C or --new');
  console.log(formatDeck(dealArg(args, modeId).deck));
});
