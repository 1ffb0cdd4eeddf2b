import { act, screen } from '@testing-library/react-native';

/**
 * Until every bottom sheet has finished closing: its spring runs on the wall clock and its last
 * step hides the sheet, so the waiting is done in act to make that update the test's own.
 */
export async function sheetsClosed(timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  // A closed sheet's modal is not drawn; each pause is its own act so the closing step is drawn.
  while (screen.queryAllByTestId('bottom-sheet').length > 0) {
    if (Date.now() > end) throw new Error('a bottom sheet is still open');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}
