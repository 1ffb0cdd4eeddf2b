// What the PDF viewer checks and allows, apart from how it draws.
import { requestTimeLimitMs } from '../../../core/api/requestTimeLimit';
import { withinTimeLimit } from '../../../core/api/timeLimit';

/** How far a PDF may be pinched open. */
export const MAX_PDF_ZOOM = 10;

export const clampZoom = (scale: number): number => (Number.isFinite(scale) ? Math.min(MAX_PDF_ZOOM, Math.max(1, scale)) : 1);

const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** A PDF starts with its signature, which readers look for in the first kilobyte. */
export function isPdfBytes(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, 1024) - SIGNATURE.length;
  for (let at = 0; at <= end; at += 1) {
    if (SIGNATURE.every((b, i) => bytes[at + i] === b)) return true;
  }
  return false;
}

/**
 * The file's bytes when they are a PDF; throws when it cannot be read or is none. A download that
 * has not ended within the app's request time limit is given up, so the viewer can say so.
 */
export async function fetchPdf(address: string): Promise<ArrayBuffer> {
  const bytes = await withinTimeLimit(
    async (signal) => {
      const reply = await fetch(address, { signal });
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      return reply.arrayBuffer();
    },
    requestTimeLimitMs(),
    () => new Error('Timed out'),
  );
  if (!isPdfBytes(new Uint8Array(bytes))) throw new Error('Not a PDF');
  return bytes;
}
