export interface RenderedFile {
  /** Path under public/, e.g. "cards/Gloomkeep-Spades-2.jpg". */
  file: string;
  bytes: number;
}

export function printReport(files: RenderedFile[], elapsedMs: number): void {
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  for (const { file, bytes } of files) console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${file}`);
  console.log(
    `${files.length} files, ${(total / 1024 / 1024).toFixed(2)} MiB, ${(elapsedMs / 1000).toFixed(1)} s`,
  );
}
