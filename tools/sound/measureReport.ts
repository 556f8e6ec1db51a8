/*
 * Prints the measurements as fixed-width tables, followed by checks against set limits. The rows
 * supply the file table, the variants and the checks; the moves arrive already mixed, while rooms
 * and pieces are worked out from the scores and not from the audio files. The sections share one
 * number formatter and one pass-or-miss wording, and each writes straight to the console.
 */
import { EFFECT_VARIANTS, type EffectKind } from '../../src/audio/effectVariants';
import { decayTime, type loopSeam, octaveBand, type StereoFigures, stereoFigures } from './analysis';
import { asHeard, type HeardMove } from './heard';
import { PIECES } from './scores/pieces';
import { ROOMS } from './scores/rooms';
import { SOUND_FILES, type SoundFile } from './soundFiles';
import { DECAY_BANDS, roomImpulse, SAMPLE_RATE } from './synth';

/**
 * One file's figures, filled in by measure.ts. Figures that don't apply or can't be read are NaN,
 * or null for the seam and samples, and the printing code relies on that.
 */
export interface Measured {
  file: SoundFile;
  bytes: number;
  format: string;
  seconds: number;
  /**
   * Integrated loudness in LUFS, NaN when the meter gave no more than its -70 floor.
   */
  integrated: number;
  truePeak: number;
  loudest400ms: number;
  leadMs: number;
  peakMs: number;
  /**
   * Set for looping files only; the loop lines in the checks pick their rows by it.
   */
  seam: ReturnType<typeof loopSeam> | null;
  /** The lowest left/right correlation of any half second. */
  correlation: number;
  stereo: StereoFigures;
  innerSilence: number;
  /** Level above 5 kHz against the whole, in dB: hiss shows as a small gap. */
  air: number;
  /** Level above 1.6 kHz against the whole, in dB: how much of a piece sits above the plucks and drones. */
  upper: number;
  /** Spectral flatness of an effect's sounding part; NaN for the rest. */
  flatness: number;
  /** An effect's decoded samples, to mix the layers of a move as the game plays them. */
  samples: Float32Array | null;
}

/**
 * Compared in different directions: bytes, true peak, lead and spread are ceilings, while the
 * ambience margin and impact flatness are floors. The flatness must lie above its floor, so
 * exactly 0.1 misses.
 */
const LIMITS = {
  totalBytes: 7e6,
  truePeak: -1,
  leadMs: 10,
  effectSpread: 3,
  ambienceUnderMusic: 6,
  impactFlatness: 0.1,
};
/**
 * Kinds held to the flatness floor; the others just have their variants counted.
 */
const IMPACTS: readonly EffectKind[] = ['punch', 'blade', 'blunt', 'bone', 'flesh'];

/**
 * NaN and infinities become a dash of the same width, so columns stay aligned. A number too long
 * for its width is not cut and pushes the rest of the row along.
 */
const cell = (value: number, digits: number, width: number) =>
  (Number.isFinite(value) ? value.toFixed(digits) : '-').padStart(width);
/**
 * Only words a result; a miss neither throws nor stops the report. A comparison with NaN is false,
 * so an unreadable figure counts as missed.
 */
const verdict = (ok: boolean) => (ok ? 'within' : 'MISSED');

/**
 * The widths below have to match the heading string, so a new column needs a change in both.
 */
function printFiles(rows: Measured[]): void {
  console.log(
    '     KiB  format          sec   LUFS  dBTP  M400  lead ms  peak ms  loop gap ms/step  L/R worst  S/M dB  mono dB  rest s  >1.6k dB  >5k dB   flat  file',
  );
  for (const row of rows) {
    const seam = row.seam
      ? `${cell(row.seam.gapMs, 1, 8)} /${cell(row.seam.step, 2, 5)}`
      : '               -';
    console.log(
      [
        cell(row.bytes / 1024, 1, 8),
        `  ${row.format.padEnd(12)}`,
        cell(row.seconds, 2, 8),
        cell(row.integrated, 1, 7),
        cell(row.truePeak, 1, 6),
        cell(row.loudest400ms, 1, 6),
        cell(row.leadMs, 1, 9),
        cell(row.peakMs, 0, 9),
        `  ${seam}`,
        cell(row.correlation, 2, 11),
        cell(row.stereo.sideToMid, 1, 8),
        cell(row.stereo.monoLoss, 1, 9),
        cell(row.innerSilence, 1, 8),
        cell(row.upper, 1, 10),
        cell(row.air, 1, 8),
        cell(row.flatness, 3, 7),
        `  ${row.file}`,
      ].join(''),
    );
  }
}

function printRooms(): void {
  console.log(
    '\nRooms, as their impulse responses measure (T60 in s by octave band, pre-delay in ms, L/R correlation)',
  );
  console.log(
    `  ${'room'.padEnd(10)}${DECAY_BANDS.map((band) => `${band}`.padStart(6)).join('')}   pre  L/R`,
  );
  for (const room of Object.values(ROOMS)) {
    const { left, right } = roomImpulse(room);
    // Decay is measured on the left channel alone, one octave band at a time, whereas the
    // correlation needs both.
    const t60 = DECAY_BANDS.map((centre) => decayTime(octaveBand(left, centre), SAMPLE_RATE));
    // The pre-delay is the index of the first sample louder than 0.0001, turned into milliseconds
    // when printed.
    const first = left.findIndex((sample) => Math.abs(sample) > 1e-4);
    const { correlation } = stereoFigures([left, right]);
    console.log(
      `  ${room.name.padEnd(10)}${t60.map((value) => cell(value, 2, 6)).join('')}${cell((first / SAMPLE_RATE) * 1000, 0, 6)}${cell(correlation, 2, 5)}`,
    );
  }
}

function printPieces(): void {
  console.log('\nPieces');
  for (const [file, piece] of Object.entries(PIECES)) {
    console.log(
      `  ${file.padEnd(27)}${`${piece.key} ${piece.mode}`.padEnd(18)}${cell(piece.bpm, 0, 4)} bpm  ${piece.lead.padEnd(20)}${piece.room.name}`,
    );
  }
}

function printVariants(rows: Measured[]): void {
  console.log('\nVariants of the effects of a move (flatness of the impacts: lowest of the kind)');
  // The variant lists name files by their `/sound/` path, so the keys get that prefix to match.
  const flatness = new Map(rows.map((row) => [`/sound/${row.file}`, row.flatness]));
  for (const [kind, files] of Object.entries(EFFECT_VARIANTS) as [EffectKind, readonly string[]][]) {
    const present = files.filter((file) => flatness.has(file));
    // With no variant present this is Infinity, which is why the verdict also asks for at least
    // one file.
    const lowest = Math.min(...present.map((file) => flatness.get(file) as number));
    const impact = IMPACTS.includes(kind) && present.length > 0;
    console.log(
      `  ${kind.padEnd(9)}${String(present.length).padStart(2)} of ${files.length}${impact ? `  flatness ${cell(lowest, 3, 6)}  ${verdict(lowest > LIMITS.impactFlatness)} (> ${LIMITS.impactFlatness})` : ''}`,
    );
  }
}

function printMoves(moves: HeardMove[]): void {
  // The minimum and maximum of no moves would be infinite, so the section is left out.
  if (moves.length === 0) return;
  console.log(
    '\nMoves as heard at the effects volume 0.7 (loudest 400 ms, LUFS, over every draw of the variants)',
  );
  for (const move of moves) {
    console.log(
      `  ${move.name.padEnd(36)}${cell(move.quietest, 1, 6)} to ${cell(move.loudest, 1, 5)}   peak ${cell(move.peak, 1, 5)} dBFS  (${move.draws} draws)`,
    );
  }
  // The spread runs across all moves, from the quietest draw of one to the loudest of perhaps
  // another. With -24 and -21.5 LUFS it is 2.5 dB, within the limit of 3.
  const quietest = Math.min(...moves.map((move) => move.quietest));
  const loudest = Math.max(...moves.map((move) => move.loudest));
  const peak = Math.max(...moves.map((move) => move.peak));
  console.log(
    `  spread ${cell(loudest - quietest, 1, 4)} dB  ${verdict(loudest - quietest <= LIMITS.effectSpread)} (≤ ${LIMITS.effectSpread} dB); highest peak of layers together ${cell(peak, 1, 5)} dBFS  ${verdict(peak <= LIMITS.truePeak)}`,
  );
}

function printChecks(rows: Measured[]): void {
  console.log('\nChecks');
  // Needs at least one row, because reduce has no starting value here.
  const peak = rows.reduce((worst, row) => (row.truePeak > worst.truePeak ? row : worst));
  console.log(
    `  highest true peak ${cell(peak.truePeak, 1, 5)} dBTP (${peak.file})  ${verdict(peak.truePeak <= LIMITS.truePeak)}`,
  );
  const oneShots = rows.filter((row) => ['effect', 'jingle'].includes(SOUND_FILES[row.file]));
  if (oneShots.length > 0) {
    const late = oneShots.reduce((worst, row) => (row.leadMs > worst.leadMs ? row : worst));
    console.log(
      `  latest one-shot start ${cell(late.leadMs, 1, 5)} ms (${late.file})  ${verdict(late.leadMs <= LIMITS.leadMs)}`,
    );
  }
  // Game-over music is not part of this comparison.
  const music = rows.filter((row) => ['gameMusic', 'menuMusic'].includes(SOUND_FILES[row.file]));
  const beds = rows.filter((row) => ['ambience', 'roomAmbience'].includes(SOUND_FILES[row.file]));
  if (music.length > 0 && beds.length > 0) {
    // Levels are compared after the playback volumes. By the figures in master.ts, music at -20 is
    // heard at -32 and ambience at -33 at -39, a margin of 7 dB against the 6 required. Taking the
    // quietest piece and the loudest bed tests the worst pairing.
    const quietestMusic = Math.min(...music.map((row) => asHeard(row.integrated, 'music')));
    const loudestBed = Math.max(...beds.map((row) => asHeard(row.integrated, 'ambience')));
    const margin = quietestMusic - loudestBed;
    console.log(
      `  ambience under the music as heard: ${cell(margin, 1, 4)} dB (loudest bed ${cell(loudestBed, 1, 5)}, quietest piece ${cell(quietestMusic, 1, 5)} LUFS)  ${verdict(margin >= LIMITS.ambienceUnderMusic)}`,
    );
  }
  // Stereo is recognised by the ` st ` that measure.ts writes into the format, so the two must
  // change together. The verdict rests on the worst half second, not on the correlation of the
  // whole file.
  for (const row of beds.filter((bed) => bed.format.includes(' st '))) {
    console.log(
      `  ${row.file}: width ${cell(row.stereo.sideToMid, 1, 5)} dB side/mid, correlation ${cell(row.stereo.correlation, 2, 5)} (worst half second ${cell(row.correlation, 2, 5)}), ${cell(row.stereo.monoLoss, 1, 4)} dB lost in mono  ${verdict(row.correlation > 0)}`,
    );
  }
  for (const row of rows.filter((looped) => looped.seam)) {
    console.log(
      `  loop ${row.file}: gap ${cell(row.seam?.gapMs ?? 0, 1, 4)} ms, jump ${cell(row.seam?.step ?? 0, 2, 4)} of a step`,
    );
  }
  // Sums the measured rows only, so a run on a few named files tests just their size. Megabytes
  // here are decimal, unlike the KiB of the file table.
  const total = rows.reduce((sum, row) => sum + row.bytes, 0);
  console.log(
    `${rows.length} files, ${(total / 1e6).toFixed(2)} MB (${total} bytes)  ${verdict(total <= LIMITS.totalBytes)} (≤ ${LIMITS.totalBytes / 1e6} MB)`,
  );
}

/** `scores` adds the rooms and pieces as the scores now write them, which only the shipped files were made from. */
export function printReport(rows: Measured[], moves: HeardMove[], scores: boolean): void {
  // The file table, variants, moves and checks are printed for any folder; only rooms and pieces
  // depend on `scores`.
  printFiles(rows);
  if (scores) {
    printRooms();
    printPieces();
  }
  printVariants(rows);
  printMoves(moves);
  printChecks(rows);
}
