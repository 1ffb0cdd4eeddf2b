import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { fonts } from './fonts';

// Imported first by the start (`boot`). The page gets one style sheet naming all six faces and asks the
// browser for them together; the generic loader re-read its sheet once per face and watched
// each face on its own.
let state: { loaded: boolean; error: Error | null } = { loaded: false, error: null };
const listeners = new Set<() => void>();

function faceRule(family: string, uri: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;
}

const families = Object.keys(fonts) as (keyof typeof fonts)[];
const style = document.createElement('style');
style.textContent = families.map((family) => faceRule(family, Asset.fromModule(fonts[family]).uri)).join('\n');
document.head.appendChild(style);

Promise.all(families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)))
  .then(
    () => {
      state = { loaded: true, error: null };
    },
    (error: unknown) => {
      state = { loaded: false, error: error instanceof Error ? error : new Error(String(error)) };
    },
  )
  .finally(() => {
    for (const listener of listeners) listener();
  });

/** Whether the six faces are in (or failed: the default face then stands in). */
export function useAppFonts(): [boolean, Error | null] {
  const [now, setNow] = useState(state);
  useEffect(() => {
    const update = () => setNow(state);
    listeners.add(update);
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);
  return [now.loaded, now.error];
}
