import { format } from 'util';

/**
 * Takes what the code prints to the console in this test, so that the test asserts the lines it
 * expects (any other line fails the test, jest.setup.js); restored by `jest.restoreAllMocks`.
 */
export function captureConsole(): string[] {
  const lines: string[] = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(format(...args));
    });
  }
  return lines;
}
