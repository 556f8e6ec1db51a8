/*
 * Draws the end of the rules page: a table of keys and actions, then a button for the guided game.
 * The key help comes from the table module and the button's label from a shared constant, so
 * neither wording is repeated here. Starting the game is left to the parent through the callback.
 */
import { TABLE_KEY_HELP } from '../kit/tableKeys';
import { GUIDED_GAME_LABEL } from './guidedLabel';

/** After the rules: the guided first game, and how to play with a keyboard and a mouse. */
export function RulesControls({ onGuidedGame }: { onGuidedGame: () => void }) {
  // The section is named by its first heading through the id, which must therefore stay unique on
  // the page. Each row is keyed by its keys text, so no two entries of the help may have the same
  // one.
  return (
    <section aria-labelledby="rules-controls-title" className="rules-text">
      <h2 id="rules-controls-title" className="mt-8 mb-3 font-bold text-2xl text-red-900">
        ⌨️ Clavier et souris
      </h2>
      <table className="w-full border-collapse text-base">
        <tbody>
          {TABLE_KEY_HELP.map(([keys, action]) => (
            <tr key={keys} className="border-amber-900/20 border-b">
              <th scope="row" className="py-1 pr-4 text-left align-top font-bold text-red-950">
                {keys}
              </th>
              <td className="py-1">{action}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <h2 className="mt-8 mb-3 font-bold text-2xl text-red-900">🧭 Apprendre en jouant</h2>
      <p>Une partie sur une donne choisie, où le jeu vous dit quoi faire et pourquoi, pas à pas.</p>
      <button
        type="button"
        onClick={onGuidedGame}
        className="mt-2 cursor-pointer rounded-lg border border-amber-300/60 bg-amber-700 px-4 py-2 font-bold text-lg text-white shadow-md hover:bg-amber-600"
      >
        {GUIDED_GAME_LABEL}
      </button>
    </section>
  );
}
