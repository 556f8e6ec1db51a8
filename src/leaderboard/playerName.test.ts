/*
 * Pins down which typed names `playerNameOf` accepts, with the exact text it keeps, and which it
 * answers with null.
 */
import { describe, expect, test } from 'vitest';
import { playerNameOf } from './playerName';

describe('a player name', () => {
  // Runs of spaces, tabs and wider blanks become one plain space, and outer ones go. Two and
  // twenty characters are the accepted ends.
  test.each([
    ['Zoé', 'Zoé'],
    ['  Zoé   la\tBrave  ', 'Zoé la Brave'],
    ['Jean-Luc_2', 'Jean-Luc_2'],
    ['e\u0301lise', 'élise'],
    ['Ærøskøbing', 'Ærøskøbing'],
    ['Дмитрий', 'Дмитрий'],
    ['李小龙', '李小龙'],
    ['42', '42'],
    ['Zo', 'Zo'],
    ['Abcdefghijklmnopqrst', 'Abcdefghijklmnopqrst'],
    ['Zoé\u00a0la\u2003Brave', 'Zoé la Brave'],
  ])('"%s" is kept as "%s"', (typed, kept) => {
    expect(playerNameOf(typed)).toBe(kept);
  });

  // Length counts after trimming: ` Z ` is three characters but one letter. `-_ _-` uses allowed
  // signs only, yet needs a letter or digit, as `42` shows.
  test.each([
    ['one letter', ' Z '],
    ['21 letters', 'Abcdefghijklmnopqrstu'],
    ['markup', '<b>Zoé</b>'],
    ['an entity', 'Zo&eacute;'],
    ['a quote', 'Zoé"'],
    ['punctuation', 'Zoé!'],
    ['an emoji', 'Zoé 🐉'],
    ['a control character', 'Zo\u0007é'],
    ['a direction override', 'Zo\u202eé'],
    ['a zero-width joiner', 'Zo\u200dé'],
    ['only signs', '-_ _-'],
    ['a stack of accents', 'Zo\u0301\u0302\u0303\u0304'],
    ['nothing', ''],
  ])('%s is no name', (_what, typed) => {
    expect(playerNameOf(typed)).toBeNull();
  });
});
