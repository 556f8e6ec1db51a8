export const NAME_LENGTH = { least: 2, most: 20 } as const;

// A letter may carry two marks at most, which every script's accents fit and a stack of them does not.
const NAME_FORM = /^(?:\p{L}\p{M}{0,2}|\p{Nd}|[ _-])+$/u;
const LETTER_OR_DIGIT = /[\p{L}\p{Nd}]/u;

/**
 * The name as the board shows it: composed (NFC), trimmed, each inner run of spaces made one space; null when it
 * is none: fewer than 2 or more than 20 characters, a character other than a letter, a digit, a space, `-` or
 * `_`, or no letter nor digit at all.
 */
export function playerNameOf(text: string): string | null {
  const name = text.normalize('NFC').replace(/\s+/gu, ' ').trim();
  const length = [...name].length;
  if (length < NAME_LENGTH.least || length > NAME_LENGTH.most) return null;
  return NAME_FORM.test(name) && LETTER_OR_DIGIT.test(name) ? name : null;
}
