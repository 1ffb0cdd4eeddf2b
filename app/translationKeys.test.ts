// Walks the source for every text handed to the translator as written (a literal passed to
// `trans`, or to a prop that the drawing component translates) and looks each one up in the five
// tables: a text missing from one of them shows in English in that language.
import fs from 'fs';
import path from 'path';
import { ENGLISH_ONLY_KEYS } from '../i18n/englishOnly';
import ar from '../i18n/tables/ar';
import bn from '../i18n/tables/bn';
import en from '../i18n/tables/en';
import fr from '../i18n/tables/fr';
import zh from '../i18n/tables/zh';
import { REQUEST_FAILED_TEXT, REQUEST_TIMED_OUT_TEXT } from '../core/api/ApiError';
import { LINK_COPIED_TEXT, TEXT_COPIED_TEXT } from '../product/components/shareProduct.web';
import { LOAD_FAILED_TEXT } from '../product/screens/ProductDetails';
import { tabRoutes } from './tabRoutes';

const ROOT = path.join(__dirname, '..');
const FEATURES = ['account', 'app', 'auth', 'cart', 'catalogue', 'core', 'orders', 'product', 'seller', 'trade'];

// Components that pass these props through the translator before drawing them.
const TRANSLATED_PROPS: Record<string, string[]> = {
  Btn: ['title'],
  Header: ['lable'],
  CustomModal: ['title', 'message', 'primaryBtnText', 'secondaryBtnText'],
  Input: ['title', 'placeholder'],
};

// Handed to the translator, yet meant to show exactly as written in every language.
const AS_WRITTEN = new Set([
  // No table holds it: it shows so in Arabic too.
  'Please accept terms and conditions',
  // A sample year in a date field.
  '1990',
  // The plan payment page's title is shown as written.
  'JazzCash Payment',
]);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const literals = (code: string): string[] => [...code.matchAll(/(['"])((?:(?!\1)[^\\\n]|\\.)*)\1/g)].map((m) => m[2]);

/** The texts a choice can give: its literals less those its conditions compare against. */
const armsOf = (code: string): string[] =>
  [...code.matchAll(/(===?|!==?)?\s*(['"])((?:(?!\2)[^\\\n]|\\.)*)\2/g)].filter((m) => !m[1]).map((m) => m[3]);

/** The JSX opening tag that starts at `from`, up to its closing ">" outside braces and quotes. */
function openingTag(code: string, from: number): string {
  let depth = 0;
  let quote = '';
  for (let i = from; i < code.length; i += 1) {
    const c = code[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'" || c === '`') quote = c;
    else if (c === '{') depth += 1;
    else if (c === '}') depth -= 1;
    else if (c === '>' && depth === 0) return code.slice(from, i);
  }
  return code.slice(from);
}

/** A prop's value: a quoted text, or the literals inside its braces (both arms of a choice). */
function propTexts(tag: string, prop: string): string[] {
  const out: string[] = [];
  for (const m of tag.matchAll(new RegExp(`\\s${prop}=("([^"]*)"|\\{)`, 'g'))) {
    if (m[2] !== undefined) {
      out.push(m[2]);
      continue;
    }
    const start = (m.index ?? 0) + m[0].length;
    let depth = 1;
    let end = start;
    while (end < tag.length && depth > 0) {
      if (tag[end] === '{') depth += 1;
      if (tag[end] === '}') depth -= 1;
      end += 1;
    }
    const inside = tag.slice(start, end - 1);
    // A choice hands over its arms, not its condition; a bare variable or call is checked where
    // its text is written.
    if (inside.includes('?')) out.push(...armsOf(inside));
    else if (/^\s*['"]/.test(inside)) out.push(...literals(inside));
  }
  return out;
}

function keysHandedToTranslator(code: string): string[] {
  const keys = [...code.matchAll(/\b(?:trans|translate)\(\s*(['"])((?:(?!\1)[^\\\n]|\\.)*)\1\s*[,)]/g)].map((m) => m[2]);
  // A choice as the key: `trans(signedIn ? 'My Account' : 'Sign In')`, also when its condition
  // compares with a text (`kind === 'image' ? ...`).
  for (const m of code.matchAll(/\b(?:trans|translate)\(((?:[^'"()\n]|(?:===?|!==?)\s*(['"])[^'"\n]*\2)*\?\s*(['"])[^'"\n]*\3\s*:\s*(['"])[^'"\n]*\4)\s*[,)]/g)) {
    keys.push(...armsOf(m[1]));
  }
  for (const [component, props] of Object.entries(TRANSLATED_PROPS)) {
    for (const m of code.matchAll(new RegExp(`<${component}\\b`, 'g'))) {
      const tag = openingTag(code, m.index ?? 0);
      for (const prop of props) keys.push(...propTexts(tag, prop));
    }
  }
  return keys.filter((key) => key.trim() !== '');
}

describe('keysHandedToTranslator', () => {
  it.each([
    ['a literal call', "trans('Add To Cart')", ['Add To Cart']],
    ['a call with options', 'trans("Only {{x}} left in stock.", { x: 2 })', ['Only {{x}} left in stock.']],
    ['a variable is not a key', 'trans(label)', []],
    ['the arms of a chosen key', "trans(access_token ? 'My Account' : 'Sign In')", ['My Account', 'Sign In']],
    ['the arms of a key chosen by comparing with a text', "trans(kind === 'image' ? 'Upload Image' : 'Upload Video', { x: 5 })", ['Upload Image', 'Upload Video']],
    ['the button texts of a dialog', "<CustomModal primaryBtnText=\"Delete\" secondaryBtnText={busy ? 'Wait' : 'Cancel'} />", ['Delete', 'Wait', 'Cancel']],
    ['a translated prop', '<Btn title="View All" onPress={() => go()} />', ['View All']],
    ['the arms of a choice, not its condition', "<Btn title={busy === 'inquiry' ? undefined : 'Send Inquiry'} />", ['Send Inquiry']],
    ['every arm of a nested choice', "<Input placeholder={k === 'length' ? 'Length' : k === 'width' ? 'Width' : 'Height'} />", ['Length', 'Width', 'Height']],
    ['a prop the component shows as is', '<Text title="Top Categories" />', []],
  ])('%s', (_name, code, want) => {
    expect(keysHandedToTranslator(code)).toEqual(want);
  });
});

describe('every text handed to the translator', () => {
  const handed = new Map<string, string>();
  for (const feature of FEATURES) {
    for (const file of sourceFiles(path.join(ROOT, feature))) {
      for (const key of keysHandedToTranslator(fs.readFileSync(file, 'utf8'))) {
        if (!handed.has(key)) handed.set(key, path.relative(ROOT, file));
      }
    }
  }
  for (const entry of tabRoutes) if (!entry.fixedLabel) handed.set(entry.label, 'app/tabRoutes.tsx');
  // Screens hand a failure's message to the translator: these are the ones it has without the reply's words.
  for (const text of [REQUEST_FAILED_TEXT, REQUEST_TIMED_OUT_TEXT]) handed.set(text, 'core/api/ApiError.ts');
  // Texts kept in constants that their screens hand to the translator.
  handed.set(LOAD_FAILED_TEXT, 'product/screens/ProductDetails.tsx');
  for (const text of [LINK_COPIED_TEXT, TEXT_COPIED_TEXT]) handed.set(text, 'product/components/shareProduct.web.ts');

  it('finds the texts it walks', () => {
    expect(handed.size).toBeGreaterThan(400);
  });

  it.each([
    ['en', en],
    ['fr', fr],
    ['bn', bn],
    ['zh', zh],
    ['ar', ar],
  ])('has an entry in the %s table', (code, table) => {
    const missing = [...handed]
      .filter(([key]) => !AS_WRITTEN.has(key) && !(code !== 'en' && ENGLISH_ONLY_KEYS.includes(key)))
      .filter(([key]) => !Object.hasOwn(table, key))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
