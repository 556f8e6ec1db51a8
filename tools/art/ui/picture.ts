/** One generated interface picture: where it goes, its pixel size and the SVG that draws it. */
export interface Picture {
  /** Path under public/, e.g. "assets/logo.png". */
  file: string;
  width: number;
  height: number;
  svg: () => string;
  /** Palette quality for libimagequant, 0–100; every picture is a palette PNG, which keeps them small. */
  quality?: number;
}
