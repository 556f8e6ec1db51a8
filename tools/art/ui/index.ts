/*
 * Renders the interface pictures to palette PNGs and returns them, with the copied font, as one
 * list of files. Each picture brings its own path, pixel size and drawing function, so adding one
 * means adding it to the list here. A contact sheet is then made from the same pictures and a set
 * of captioned button mocks.
 */
import { join } from 'node:path';
import { publicDir, renderSvg } from '../render';
import type { RenderedFile } from '../report';
import { appIcons } from './appIcons';
import { mainButton, mainScreenButton } from './buttons';
import { type ButtonMock, renderContactSheet } from './contactSheet';
import { defeatEmblem } from './defeat';
import { copyInterfaceFont } from './font';
import { endFrame } from './frame';
import { logo } from './logo';
import { deckPanel, healthPanel } from './panels';
import { rulesBackground } from './parchment';
import type { Picture } from './picture';
import { attackButton, backButton, emptyButton, optionsButton } from './squareButtons';
import { victoryScene } from './victory';

/**
 * The picture tests walk this list too, so an entry needs a path of its own and an SVG that draws
 * the same on every call.
 */
export const interfacePictures: Picture[] = [
  logo,
  mainButton,
  mainScreenButton,
  emptyButton,
  optionsButton,
  backButton,
  attackButton,
  deckPanel,
  healthPanel,
  rulesBackground,
  endFrame,
  victoryScene,
  defeatEmblem,
  ...appIcons,
];

/**
 * Works out to 46.8, the smaller of the two mock heights; an entry listing both is shown at 64 and
 * at 46.8.
 */
const TABLE_BUTTON = 0.12 * 390;

const buttonMocks: ButtonMock[] = [
  { file: 'assets/button_principal.png', caption: 'Jouer', heights: [64], captionSize: 18 },
  { file: 'assets/button_principal.png', caption: 'Récupérer 10 PV', heights: [64], captionSize: 18 },
  {
    file: 'assets/button_principal.png',
    caption: 'Passer la pièce',
    heights: [64, TABLE_BUTTON],
    captionSize: 18,
  },
  { file: 'assets/button_mainscreen.png', caption: 'Écran principal', heights: [64], captionSize: 18 },
  { file: 'assets/button_mainscreen.png', caption: 'Fermer', heights: [64], captionSize: 18 },
  { file: 'assets/button_empty.png', caption: 'bar-chart', heights: [64], captionSize: 18 },
  { file: 'assets/button_options.png', caption: null, heights: [64], captionSize: 18 },
  { file: 'assets/button_back.png', caption: null, heights: [64], captionSize: 18 },
  { file: 'assets/button_attack.png', caption: null, heights: [TABLE_BUTTON], captionSize: 18 },
  {
    file: 'assets/show_deck_card.png',
    caption: 'Deck : 44 cartes',
    heights: [TABLE_BUTTON],
    captionSize: 16,
    style: 'label',
  },
  {
    file: 'assets/show_deck_card.png',
    caption: '30s',
    heights: [TABLE_BUTTON],
    captionSize: 16,
    style: 'label',
  },
  {
    file: 'assets/show_hp.png',
    caption: 'HP : 20/20',
    heights: [TABLE_BUTTON],
    captionSize: 16,
    style: 'label',
  },
];

export async function renderInterface(): Promise<RenderedFile[]> {
  // Renders run concurrently, yet Promise.all keeps the results in list order. One failed render
  // rejects the whole call before the font is copied or the sheet is drawn.
  const files = await Promise.all(
    interfacePictures.map(async (picture) => ({
      file: picture.file,
      bytes: await renderSvg(picture.svg(), picture.file, {
        width: picture.width,
        height: picture.height,
        format: 'png',
        palette: true,
        quality: picture.quality,
      }),
    })),
  );
  files.push(...copyInterfaceFont(publicDir));
  // The sheet goes to .artcache beside the public directory and stays out of the returned list,
  // but it is awaited, so a failure here still fails the call.
  await renderContactSheet(
    interfacePictures,
    buttonMocks,
    join(publicDir, '..', '.artcache', 'ui-sheet.png'),
  );
  return files;
}
