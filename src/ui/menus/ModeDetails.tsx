/*
 * Turns a mode's rules into a short list of labelled rows and draws it between the mode's title
 * and the two buttons that go back or start. `detailRows` decides which rows exist and in what
 * order, and the component only lays them out, apart from two longer explanations it adds for
 * chaos and hidden cards. The component keeps no state: the mode comes in as a prop, and both
 * presses go back to the owner through callbacks.
 */
import { type GameMode, getModeMultiplier } from '../../rules';
import { frenchDecimal } from '../kit/frenchDecimal';
import { ImageButton } from '../kit/ImageButton';
import { MENU_ICONS, MODE_ICONS } from './icons';
import { LineIcon } from './LineIcon';
import { ModeIcon } from './ModeIcon';

/**
 * The same hex values as the 400 shades of the palette in ModeIcon.tsx; a change of tint has to be
 * made in both places to keep them matched.
 */
const ACCENT = {
  yellow: '#facc15',
  red: '#f87171',
  orange: '#fb923c',
  purple: '#c084fc',
  blue: '#60a5fa',
  green: '#4ade80',
} as const;

interface DetailRow {
  /**
   * The React key of the row, so it must be unique within one mode's list. The two regression rows
   * can share one because they exclude each other.
   */
  key: string;
  icon: (typeof MENU_ICONS)[keyof typeof MENU_ICONS];
  accent: string;
  label: string;
  /**
   * Null marks a rule that is simply on or off: the label is then drawn in the accent colour on
   * its own. Otherwise the label stays plain and the value takes the accent, in bold.
   */
  value: string | null;
  /** Said after the value, smaller. */
  note?: string;
}

/** A limit counts only when it is a number other than 0. */
const isSet = (limit: number | null | undefined): limit is number => typeof limit === 'number' && limit !== 0;

/**
 * Weapons, health, regression and multiplier appear for every mode; the other rows depend on the
 * rules. The order of the pushes is the order on screen, and the dialog's tests compare it row by
 * row. Labels followed by a value end in a space, because the value is joined straight on.
 */
function detailRows(mode: GameMode): DetailRow[] {
  const { rules } = mode;
  const rows: DetailRow[] = [
    {
      key: 'weapons',
      icon: MENU_ICONS.swords,
      accent: ACCENT.yellow,
      label: 'Armes max: ',
      value: `${rules.maxWeapons}`,
    },
    {
      key: 'health',
      icon: MODE_ICONS.HeartAddIcon,
      accent: ACCENT.red,
      label: 'PV de départ: ',
      value: `${rules.startingHealth}`,
    },
  ];
  // A limit of 0, null or undefined adds no row, so "no limit" can be written in any of these
  // ways. Maître, with 5, gets "Usage arme limité: 5".
  if (isSet(rules.weaponUsageLimit)) {
    rows.push({
      key: 'usage',
      icon: MODE_ICONS.RefreshIcon,
      accent: ACCENT.orange,
      label: 'Usage arme limité: ',
      value: `${rules.weaponUsageLimit}`,
    });
  }
  if (rules.valueRegression) {
    rows.push({
      key: 'regression',
      icon: MENU_ICONS.regression,
      accent: ACCENT.purple,
      label: 'Dégression de valeur active',
      value: null,
    });
  } else {
    // Said outright, so that a player coming from another mode does not spare a weapon for nothing.
    rows.push({
      key: 'regression',
      icon: MENU_ICONS.regression,
      accent: ACCENT.green,
      label: 'Pas de dégression : une arme garde toute sa portée',
      value: null,
    });
  }
  // The limit is shown in seconds as it stands: 30 in Blitz gives "30s".
  if (isSet(rules.timeLimit)) {
    rows.push({
      key: 'time',
      icon: MENU_ICONS.timer,
      accent: ACCENT.blue,
      label: 'Temps limité: ',
      value: `${rules.timeLimit}s`,
    });
  }
  if (isSet(rules.hiddenCards)) {
    rows.push({
      key: 'hidden',
      icon: MODE_ICONS.Moon02Icon,
      accent: ACCENT.blue,
      label: 'Cartes face cachée par pièce: ',
      value: `${rules.hiddenCards}`,
    });
  }
  // The value completes the label's sentence: with 10, as in Précision, the row reads "Monstres du
  // 2 au 10 · sans figures ni as". The note is fixed text, so it suits only limits that leave out
  // the face cards and aces.
  if (isSet(rules.highestMonster)) {
    rows.push({
      key: 'monsters',
      icon: MENU_ICONS.swords,
      accent: ACCENT.red,
      label: 'Monstres du 2 au ',
      value: `${rules.highestMonster}`,
      note: 'sans figures ni as',
    });
  }
  if (rules.chaosMode) {
    rows.push({
      key: 'chaos',
      icon: MODE_ICONS.RefreshIcon,
      accent: ACCENT.purple,
      label: 'Une règle tirée au sort par pièce',
      value: null,
    });
  }
  // The two figures can differ: Normal reads "x1 · Score : × 1,2". The first is printed as
  // JavaScript writes it, with a point, and the second goes through `frenchDecimal`, with a comma,
  // as in Blitz's "x1.2 · Score : × 1,3".
  rows.push({
    key: 'multiplier',
    icon: MODE_ICONS.Target01Icon,
    accent: ACCENT.green,
    label: 'Multiplicateur: ',
    value: `x${rules.scoreMultiplier}`,
    // The line above is the mode's own value; every score of the mode is made with this one.
    note: `Score : × ${frenchDecimal(getModeMultiplier(mode.id))}`,
  });
  return rows;
}

interface ModeDetailsProps {
  mode: GameMode;
  onBack: () => void;
  onStart: () => void;
}

export function ModeDetails({ mode, onBack, onStart }: ModeDetailsProps) {
  return (
    <div>
      <h2 className="mb-4 flex items-center justify-center gap-3 font-bold text-3xl text-amber-100">
        <ModeIcon name={mode.icon} color={mode.iconColor} size={32} />
        {mode.name}
      </h2>
      <section
        aria-label="Paramètres du mode"
        className="rounded-lg border border-amber-600/50 bg-black/35 p-4"
      >
        <h3 className="mb-3 flex items-center gap-2 font-bold text-amber-200 text-lg">
          <LineIcon icon={MENU_ICONS.cogwheel} color="#dcad5d" size={24} />
          Paramètres du mode
        </h3>
        <ul className="flex flex-col gap-2">
          {detailRows(mode).map((row) => (
            <li key={row.key} className="flex items-center gap-2.5 text-amber-50">
              <LineIcon icon={row.icon} color={row.accent} size={20} />
              {row.value === null ? (
                <span style={{ color: row.accent }}>{row.label}</span>
              ) : (
                <span>
                  {row.label}
                  <span className="font-bold" style={{ color: row.accent }}>
                    {row.value}
                  </span>
                </span>
              )}
              {row.note && <span className="text-amber-100/80 text-sm">{` · ${row.note}`}</span>}
            </li>
          ))}
        </ul>
        {mode.rules.chaosMode && (
          <p className="mt-2 text-amber-100/90 text-sm">
            Armes à double valeur, dégâts des monstres divisés par deux, une carte de plus à jouer, paquet
            mélangé ou +3 PV.
          </p>
        )}
        {isSet(mode.rules.hiddenCards) && (
          <p className="mt-2 text-amber-100/90 text-sm">
            Touchez une carte cachée pour la retourner : la pièce ne peut plus être évitée.
          </p>
        )}
      </section>
      <div className="mt-5 flex items-center justify-center gap-6">
        <ImageButton
          imageSrc="/assets/button_back.png"
          alt="Retour"
          soundSrc="/sound/touch_reverse.mp3"
          onClick={onBack}
        />
        <ImageButton
          imageSrc="/assets/button_principal.png"
          alt="Commencer"
          caption="Commencer"
          soundSrc="/sound/touch.mp3"
          onClick={onStart}
        />
      </div>
    </div>
  );
}
