/**
 * Defines the measurements passed on for each rendered sound and prints them as a fixed-width
 * table with a closing total.
 */
export interface RenderedSound {
  file: string;
  seconds: number;
  peakDb: number;
  rmsDb: number;
  /** `null` for sounds shorter than one 400 ms loudness block. */
  loudness: number | null;
  bytes: number;
  /**
   * Covers encoding, writing, the optional preview and measuring as well as synthesis.
   */
  renderMs: number;
}

/**
 * Padding never truncates, so a value wider than its column pushes the rest of the row right.
 */
const column = (value: number, digits: number, width: number) => value.toFixed(digits).padStart(width);

export function printReport(sounds: RenderedSound[], elapsedMs: number): void {
  console.log('   seconds  peak dBFS  RMS dBFS      LUFS       KiB  render s  file');
  for (const sound of sounds) {
    console.log(
      [
        column(sound.seconds, 2, 10),
        column(sound.peakDb, 1, 10),
        column(sound.rmsDb, 1, 9),
        sound.loudness === null ? '        -' : column(sound.loudness, 1, 9),
        column(sound.bytes / 1024, 1, 9),
        column(sound.renderMs / 1000, 1, 9),
        ` ${sound.file}`,
      ].join(''),
    );
  }
  const total = sounds.reduce((sum, sound) => sum + sound.bytes, 0);
  console.log(
    `${sounds.length} files, ${(total / 1024 / 1024).toFixed(2)} MiB, ${(elapsedMs / 1000).toFixed(1)} s in all`,
  );
}
