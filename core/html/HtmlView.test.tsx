/*
 * Renders HTML strings through the component and inspects the native tree: which texts exist,
 * their flattened styles, and which links and pictures are drawn. Parsing and drawing are covered
 * together, since the real parser runs in each case. Opening a link is checked with a caller's
 * handler and with the system default, the latter through a spy on Linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text } from 'react-native';
import { HtmlView } from './HtmlView';

/**
 * Styles arrive as nested arrays in which a later entry wins; flattening gives the result that is
 * really drawn.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

describe('HtmlView', () => {
  it('draws text runs with nested styles and drops scripts', () => {
    render(<HtmlView html={'<p>Save <b>big</b> now</p><script>alert("x")</script><p onclick="x()">Second</p>'} />);
    expect(screen.getByText('Save big now')).toBeTruthy();
    expect(styleOf(screen.getByText('big'))).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('lays the caller’s tag styles and the inline styles over the base style', () => {
    render(
      <HtmlView
        html={'<p>Up to <span>30% off</span> <i style="color: #123456">today</i></p>'}
        baseStyle={{ color: '#2C2C2C', fontSize: 12 }}
        tagStyles={{ span: { color: '#FA886A', fontWeight: '700' } }}
      />,
    );
    expect(styleOf(screen.getByText('Up to 30% off today'))).toMatchObject({ color: '#2C2C2C', fontSize: 12 });
    // The span is a nested Text carrying only its own styles, while the base style sits on the
    // line around it, so the two are asserted on different elements.
    expect(styleOf(screen.getByText('30% off'))).toMatchObject({ color: '#FA886A', fontWeight: '700' });
    expect(styleOf(screen.getByText('today'))).toMatchObject({ color: '#123456', fontStyle: 'italic' });
  });

  it('opens web links and leaves refused links as plain text', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={'<a href="https://bazlune.example/deal">Deal</a> <a href="javascript:alert(1)">Trap</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://bazlune.example/deal');
    // The refused address leaves an a element without an href, which is drawn without the link
    // role or a press handler.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByText('Trap').props.onPress).toBeUndefined();
  });

  it('opens a link with the system by default', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={'<a href="https://bazlune.example">Go</a>'} />);
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://bazlune.example');
    open.mockRestore();
  });

  it('draws web pictures only', () => {
    render(
      <HtmlView
        html={'<img src="https://cdn.example/a.png" alt="Bolts"><img src="x" onerror="alert(1)"><img src="javascript:alert(1)">'}
        contentWidth={300}
      />,
    );
    // The second and third pictures have no web address, so the parser drops them and one Image is
    // left.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    // Before loading, the box holds 16 / 9 at the given width of 300. The load event then reports
    // 200 by 100, so the ratio becomes 2.
    expect(styleOf(pictures[0])).toMatchObject({ width: 300, aspectRatio: 16 / 9 });
    fireEvent(pictures[0], 'load', { nativeEvent: { source: { width: 200, height: 100 } } });
    expect(styleOf(screen.UNSAFE_getAllByType(Image)[0])).toMatchObject({ aspectRatio: 2 });
  });

  it('numbers ordered lists and bullets the others', () => {
    render(<HtmlView html={'<ol><li>First</li><li>Second</li></ol><ul><li>Loose</li></ul>'} />);
    expect(screen.getByText('1.', { exact: false })).toBeTruthy();
    expect(screen.getByText('2.', { exact: false })).toBeTruthy();
    expect(screen.getByText('•', { exact: false })).toBeTruthy();
    // Marker and item body are separate Text elements, so the item's words can be found without
    // their number.
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('keeps line breaks and trims blanks at the edges of a line', () => {
    // The parser shrinks the newline and blanks to single blanks, and the drawing code cuts those
    // at both ends; the break stays as a newline inside one Text.
    render(<HtmlView html={'<div>\n  one<br>two  \n</div>'} />);
    expect(screen.getByText('one\ntwo')).toBeTruthy();
  });

  it('keeps the text of unknown tags and of broken markup', () => {
    render(<HtmlView html={'<table><tr><td>Cell</td></tr></table><p><b>Unclosed'} />);
    expect(screen.getByText('Cell')).toBeTruthy();
    expect(screen.getByText('Unclosed')).toBeTruthy();
  });

  it.each([[''], [null], [undefined], ['<script>only()</script>'], ['<!-- nothing -->']])('draws nothing for %p', (html) => {
    render(<HtmlView html={html} testID="html" />);
    // Not even the outer View with the testID may appear: an empty tree returns null before it is
    // built.
    expect(screen.queryByTestId('html')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
