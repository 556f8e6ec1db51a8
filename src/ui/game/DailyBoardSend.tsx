/*
 * Lets the player send a day's result to the leaderboard and tells where that result stands. What
 * is drawn is worked out at each render from the leaderboard store (name and queue), the send
 * report of this date and two local flags. A press goes straight to `send` when a name is known,
 * and through the name form otherwise.
 */
import { useState } from 'react';
import {
  changePlayerName,
  offerDailyResult,
  type SendReport,
  sendWaitingResults,
  useLeaderboardStore,
  useSendReports,
} from '../../leaderboard';
import { placeText } from '../kit/boardTexts';
import { playClickSound } from '../kit/clickSound';
import { PlayerNameForm } from '../kit/PlayerNameForm';

export interface DailyBoardSendProps {
  date: string;
  /** The game's move log, read at the press. */
  moves: () => string;
}

const SMALL_BUTTON =
  'cursor-pointer rounded-md border border-[#dcad5d]/80 bg-amber-800/80 px-3 py-1 font-semibold text-amber-50 text-sm shadow shadow-black/60 hover:bg-amber-700';

/**
 * Any outcome but `sent` brings its own message. A sent result is worded from the server's answer:
 * a ranked one with 40 players and score 900 ends in "sur 40 (900 points sans le bonus de temps)".
 */
function reportText(report: SendReport): string {
  if (report.outcome !== 'sent') return report.message;
  const { answer } = report;
  return answer.ranked
    ? `Classé ${placeText(answer.rank)} sur ${answer.players} (${answer.score} points sans le bonus de temps)`
    : 'Votre résultat du jour est déjà classé : cette partie compte en entraînement.';
}

/**
 * "Envoyer au classement" on the end layer of the day's game. The name is asked at the first press; the result
 * then waits on the device until the server has it, and the line under the button says where it stands.
 */
export function DailyBoardSend({ date, moves }: DailyBoardSendProps) {
  const name = useLeaderboardStore((state) => state.name);
  // The queue may hold other dates too, so only an entry of this date counts as waiting.
  const waiting = useLeaderboardStore((state) => state.queue.some((queued) => queued.date === date));
  const report = useSendReports((state) => state.byDate[date]);
  const [asking, setAsking] = useState(false);
  const [sending, setSending] = useState(false);

  const send = () => {
    setSending(true);
    // The move log is read here, at the send. When the offer gives back null or undefined, the
    // results already waiting are sent instead.
    const sent = offerDailyResult(date, moves()) ?? sendWaitingResults();
    // Cleared on success and failure alike, or the buttons would stay hidden.
    void sent.finally(() => setSending(false));
  };
  const press = () => {
    playClickSound('/sound/touch.mp3', 'Effect sound failed:');
    if (name === null) setAsking(true);
    else send();
  };
  const chooseName = async (typed: string) => {
    const { kept, message } = await changePlayerName(typed);
    // A refused name sends nothing: the message goes back to the form, which stays open because
    // `asking` is still true.
    if (!kept) return message;
    setAsking(false);
    send();
    return undefined;
  };

  if (asking) return <PlayerNameForm initial="" submitLabel="Envoyer" onSubmit={chooseName} focusFirst />;
  // The order matters: a send under way hides the last report, and a report hides the waiting
  // line.
  const status = sending
    ? 'Envoi au classement…'
    : report
      ? reportText(report)
      : waiting
        ? 'Votre résultat attend d’être envoyé au classement.'
        : null;
  // `sent` and `dropped` are final. With no report yet, or another outcome and nothing queued, the
  // button is offered.
  const offered = !sending && !waiting && report?.outcome !== 'sent' && report?.outcome !== 'dropped';
  return (
    <div className="flex max-w-full flex-col items-center gap-1 px-3">
      {offered && (
        <button type="button" onClick={press} className={SMALL_BUTTON}>
          Envoyer au classement
        </button>
      )}
      {!sending && waiting && name !== null && (
        <button type="button" onClick={send} className={SMALL_BUTTON}>
          Réessayer maintenant
        </button>
      )}
      {status && (
        <p
          role="status"
          className="max-w-[min(18rem,100%)] rounded-md bg-black/55 px-2 py-0.5 text-center text-amber-100 text-sm leading-snug [text-shadow:0_1px_2px_#000]"
        >
          {status}
        </p>
      )}
    </div>
  );
}
