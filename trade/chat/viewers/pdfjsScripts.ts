import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// pdf.js travels with the phone app as two bundled files (copied out of node_modules by the build).
/* eslint-disable @typescript-eslint/no-require-imports */
const PDFJS = require('../../../assets/pdfjs/pdf.pdfjs');
const WORKER = require('../../../assets/pdfjs/pdf.worker.pdfjs');
/* eslint-enable @typescript-eslint/no-require-imports */

async function bundledText(module: number): Promise<string> {
  const [asset] = await Asset.loadAsync(module);
  if (!asset.localUri) throw new Error('pdf.js was not bundled');
  return new File(asset.localUri).text();
}

let sources: Promise<{ pdfjs: string; worker: string }> | null = null;

/** The text of pdf.js and its worker, read once per run; a failed read is tried again next time. */
export function loadPdfjsSources(): Promise<{ pdfjs: string; worker: string }> {
  sources ??= Promise.all([bundledText(PDFJS), bundledText(WORKER)]).then(([pdfjs, worker]) => ({ pdfjs, worker }));
  sources.catch(() => {
    sources = null;
  });
  return sources;
}
