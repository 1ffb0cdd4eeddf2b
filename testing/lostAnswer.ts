import { act, waitFor } from '@testing-library/react-native';
import { config } from '../core/config';
import type { StandIn } from './standIn';

type Limit = 'REQUEST_TIMEOUT_MS' | 'UPLOAD_TIMEOUT_MS';

/**
 * One submit whose answer is lost: the app stops waiting after 150 ms, the stand-in acts on the
 * request only after 400 ms. Resolves once `failed` holds (what the screen says of it) and the
 * stand-in has acted, with the time limits back as they were, ready for the retry.
 */
export async function submitWithLostAnswer(
  api: Pick<StandIn, 'control'>,
  request: { method?: string; path: string },
  submit: () => unknown,
  failed: () => void | Promise<void>,
  limits: Limit[] = ['REQUEST_TIMEOUT_MS'],
): Promise<void> {
  const shortened = limits.map((limit) => jest.replaceProperty(config, limit, 150));
  try {
    await api.control('fault', { ...request, delayMs: 400 });
    // Not awaited: a press hands back its handler's promise, which settles outside `act`.
    submit();
    await waitFor(failed);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  } finally {
    for (const limit of shortened) limit.restore();
  }
}

/** The two copies of a submit sent again after a lost answer: both under one well-formed key. */
export function expectOneKey(copies: { headers: Record<string, string> }[]): void {
  const keys = copies.map((r) => r.headers['idempotency-key']);
  expect(keys).toHaveLength(2);
  expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
  expect(keys[1]).toBe(keys[0]);
}
