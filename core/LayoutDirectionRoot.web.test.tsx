import type { ReactElement } from 'react';

// The web renderer itself, as the web build draws with it; on the server it keeps the rules it
// writes in a sheet of its own.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
let mockRtl = false;
jest.mock('../i18n/layoutDirection', () => ({ isLayoutRTL: () => mockRtl }));

type Web = typeof import('react-native') & { StyleSheet: { getSheet: () => { textContent: string } } };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { View, StyleSheet } = require('react-native-web') as Web;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LayoutDirectionRoot } = require('./LayoutDirectionRoot.web') as typeof import('./LayoutDirectionRoot.web');

/** The declarations an element is drawn with: its inline style and the rules behind its classes. */
function declarationsOf(markup: string, testId: string): string[] {
  const element = new RegExp(`<div([^>]*)data-testid="${testId}"[^>]*>`).exec(markup);
  expect(element).not.toBeNull();
  const attribute = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(element![0])?.[1] ?? '';
  const sheet = StyleSheet.getSheet().textContent;
  const fromClasses = attribute('class')
    .split(' ')
    .filter(Boolean)
    .flatMap((name) => [...sheet.matchAll(new RegExp(`\\.${name}\\{([^}]*)\\}`, 'g'))].map((rule) => rule[1]));
  return [...attribute('style').split(';'), ...fromClasses.flatMap((rule) => rule.split(';'))].map((d) => d.replace(/\s/g, '')).filter(Boolean);
}

describe('the web root in each layout direction', () => {
  it.each([
    ['left to right', false, 'ltr', ['left:0px', 'margin-left:8px']],
    ['right to left', true, 'rtl', ['right:0px', 'margin-right:8px']],
  ])('%s: an arrow placed at the start of its bar sits on that side', (_name, isRtl, dir, placed) => {
    mockRtl = isRtl;
    const markup = renderToStaticMarkup(
      <LayoutDirectionRoot>
        <View style={{ position: 'absolute', start: 0, marginStart: 8 }} testID="arrow" />
      </LayoutDirectionRoot>,
    );
    expect(markup.startsWith(`<div dir="${dir}"`)).toBe(true);
    const declarations = declarationsOf(markup, 'arrow');
    for (const declaration of placed) expect(declarations).toContain(declaration);
    const other = isRtl ? ['left:0px', 'margin-left:8px'] : ['right:0px', 'margin-right:8px'];
    for (const declaration of other) expect(declarations).not.toContain(declaration);
  });
});
