/** One generated interface picture: where it goes, its pixel size and the SVG that draws it. */
export interface Picture {
  /** Path under public/, e.g. "assets/logo.png". */
  file: string;
  width: number;
  height: number;
  svg: () => string;
  /** Palette PNG (smaller) unless the picture has smooth gradients that band. */
  palette: boolean;
  /** Palette quality for libimagequant, 0–100. */
  quality?: number;
}
