/*
 * Reduces the text of a style attribute to the few declarations that a SafeStyle can hold. The
 * text is split at semicolons, and each name and value is trimmed and lowercased before a switch
 * picks the check for that property. A value that fails its check adds no key, so an earlier valid
 * one for the same property stays, while a later valid one replaces it.
 */
import type { SafeStyle } from './types';

/**
 * Lowercase digits suffice because parseSafeStyle lowercases values before any check.
 */
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
/**
 * Matches 0 to 255 with optional spaces around it. For 256 no branch takes all three digits, so
 * the comma or bracket that must follow fails to match. Backslashes are doubled because this is a
 * string handed to RegExp.
 */
const BYTE = '\\s*(?:25[0-5]|2[0-4]\\d|1\\d\\d|\\d{1,2})\\s*';
/**
 * Takes 0, 1, .5, 0.5 or 1.0, but no percentage.
 */
const ALPHA = '\\s*(?:0|1|0?\\.\\d+|1\\.0+)\\s*';
const RGB = new RegExp(`^rgb\\(${BYTE},${BYTE},${BYTE}\\)$`);
const RGBA = new RegExp(`^rgba\\(${BYTE},${BYTE},${BYTE},${ALPHA}\\)$`);
// Colour words the screen kit understands; other words are dropped rather than guessed.
const COLOUR_WORDS = new Set([
  'black', 'white', 'red', 'green', 'blue', 'yellow', 'orange', 'purple', 'pink', 'brown', 'gray', 'grey', 'silver',
  'gold', 'maroon', 'navy', 'teal', 'olive', 'lime', 'aqua', 'cyan', 'magenta', 'fuchsia', 'indigo', 'violet',
  'crimson', 'coral', 'salmon', 'tomato', 'orangered', 'darkred', 'darkgreen', 'darkblue', 'darkgray', 'darkgrey',
  'darkorange', 'lightgray', 'lightgrey', 'lightblue', 'lightgreen', 'skyblue', 'royalblue', 'steelblue', 'seagreen',
  'forestgreen', 'firebrick', 'chocolate', 'tan', 'beige', 'ivory', 'khaki', 'lavender', 'plum', 'turquoise',
  'dimgray', 'dimgrey', 'slategray', 'slategrey', 'whitesmoke', 'transparent',
]);

const safeColour = (value: string): string | undefined =>
  HEX.test(value) || RGB.test(value) || RGBA.test(value) || COLOUR_WORDS.has(value) ? value : undefined;

const WEIGHTS = new Set(['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
const ALIGNS = new Set(['left', 'right', 'center', 'justify']);

// Only the line kinds are read; colours and thicknesses of a decoration never leave this function.
function decoration(value: string): SafeStyle['textDecorationLine'] {
  // Splitting into whole words lets "underline dotted red" yield just "underline".
  const words = value.split(/\s+/);
  const underline = words.includes('underline');
  const through = words.includes('line-through');
  if (underline && through) return 'underline line-through';
  if (underline) return 'underline';
  if (through) return 'line-through';
  // "none" counts only when neither line kind is present.
  return words.includes('none') ? 'none' : undefined;
}

/** The allowed declarations of a `style` attribute; everything else is dropped. */
export function parseSafeStyle(attribute: string | undefined): SafeStyle {
  const style: SafeStyle = {};
  if (!attribute) return style;
  for (const declaration of attribute.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    // Lowercasing and trimming come first because the pattern is lowercase and tied to the end: "
    // RED !Important " becomes "red".
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase()
      .replace(/\s*!important$/, '');
    switch (property) {
      case 'color': {
        const colour = safeColour(value);
        if (colour) style.color = colour;
        break;
      }
      case 'font-weight':
        if (WEIGHTS.has(value)) style.fontWeight = value as SafeStyle['fontWeight'];
        break;
      case 'font-style':
        // Oblique is stored as italic, since SafeStyle has no oblique.
        if (value === 'normal' || value === 'italic') style.fontStyle = value;
        else if (value === 'oblique') style.fontStyle = 'italic';
        break;
      case 'text-align':
        if (ALIGNS.has(value)) style.textAlign = value as SafeStyle['textAlign'];
        break;
      case 'text-decoration':
      case 'text-decoration-line': {
        const line = decoration(value);
        if (line) style.textDecorationLine = line;
        break;
      }
      default:
        break;
    }
  }
  return style;
}
