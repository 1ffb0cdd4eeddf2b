/*
 * Parses an HTML string into a tree of allowed nodes and draws it with React Native components.
 * Neighbouring inline nodes are gathered into one Text so that they wrap as a line; other nodes
 * become a View or a picture, and a View's children go through the same gathering again. Text
 * styles travel down as an array from block to block, because a View does not hand them on to the
 * Text inside it. The caller's tag styles, picture width and link handler go along in one context
 * object.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { parseHtml } from './parseHtml';
import type { HtmlElement, HtmlNode, HtmlTag } from './types';
import { Picture } from '../components/Picture';
import { primaryColor } from '../theme/colors';

export type HtmlTagStyles = Partial<Record<HtmlTag, TextStyle>>;

export interface HtmlViewProps {
  /** Back-end HTML; only allowed tags and styles are drawn. */
  html?: string | null;
  /** Text style of the whole fragment. */
  baseStyle?: StyleProp<TextStyle>;
  /** Extra text styles per tag, laid over the defaults. */
  tagStyles?: HtmlTagStyles;
  /** Width pictures are drawn at; they fill the box when not given. */
  contentWidth?: number;
  /** Opens a link; by default the system opens it. Links are always http or https. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Tags that may be drawn inside a Text. The picture tag is left out, so a picture breaks the line
 * it stands in.
 */
const INLINE = new Set<HtmlTag>(['br', 'b', 'strong', 'i', 'em', 'u', 'span', 'a']);
const LINK_COLOUR = primaryColor;

const defaults: HtmlTagStyles = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: LINK_COLOUR, textDecorationLine: 'underline' },
  h1: { fontSize: 28, fontWeight: 'bold' },
  h2: { fontSize: 24, fontWeight: 'bold' },
  h3: { fontSize: 20, fontWeight: 'bold' },
  h4: { fontSize: 18, fontWeight: 'bold' },
  h5: { fontSize: 16, fontWeight: 'bold' },
  h6: { fontSize: 14, fontWeight: 'bold' },
};

/**
 * An inline tag counts as a block once anything inside it is one: a span holding words and a
 * picture becomes a View, with the words as one Text and the picture below.
 */
const isInline = (node: HtmlNode): boolean =>
  node.type === 'text' || (INLINE.has(node.tag) && node.children.every(isInline));

interface Context {
  tagStyles: HtmlTagStyles;
  contentWidth?: number;
  openLink: (href: string) => void;
}

/**
 * The order decides, since the last entry wins: defaults, then the caller's tag styles, then the
 * inline style. An h2 with an inline colour keeps its size of 24 and takes that colour.
 */
const textStyleOf = (node: HtmlElement, ctx: Context): TextStyle[] => {
  const out: TextStyle[] = [];
  if (defaults[node.tag]) out.push(defaults[node.tag] as TextStyle);
  if (ctx.tagStyles[node.tag]) out.push(ctx.tagStyles[node.tag] as TextStyle);
  if (Object.keys(node.style).length) out.push(node.style);
  return out;
};

// Blanks at the edges of a line of text are not drawn, as in a browser.
function trimEdge(nodes: HtmlNode[], side: 'start' | 'end'): HtmlNode[] {
  const index = side === 'start' ? 0 : nodes.length - 1;
  const node = nodes[index];
  // An empty list has no node at index 0 or -1 and goes back as it came; this also ends the
  // descent into an element without children.
  if (!node) return nodes;
  let replaced: HtmlNode;
  if (node.type === 'text') {
    replaced = { type: 'text', text: side === 'start' ? node.text.replace(/^ +/, '') : node.text.replace(/ +$/, '') };
  } else if (node.tag === 'br') {
    return nodes;
  } else {
    // The blank at the edge may belong to a nested element, such as a b that starts the line, so
    // the trim follows the first or last child down.
    replaced = { ...node, children: trimEdge(node.children, side) };
  }
  // The tree is memoised and read again at the next draw, so the changed node goes into a copy of
  // the list.
  const copy = nodes.slice();
  copy[index] = replaced;
  return copy;
}

/**
 * A break counts as content, so a paragraph holding only a break keeps its empty line.
 * Non-breaking spaces do not count, because trim removes them too.
 */
const isBlank = (nodes: HtmlNode[]): boolean =>
  nodes.every((n) => (n.type === 'text' ? n.text.trim() === '' : n.tag !== 'br' && isBlank(n.children)));

function renderInline(node: HtmlNode, key: string, ctx: Context): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, ctx));
  // An a element without an href falls through to the Text below, which has no role and no press
  // handler.
  if (node.tag === 'a' && node.href) {
    const href = node.href;
    return (
      <Text key={key} style={textStyleOf(node, ctx)} accessibilityRole="link" onPress={() => ctx.openLink(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={textStyleOf(node, ctx)}>
      {children}
    </Text>
  );
}

function HtmlImage({ src, alt, width }: { src: string; alt?: string; width?: number }) {
  // The picture's own proportions are known once it has loaded; until then a wide box holds its place.
  const [ratio, setRatio] = useState(16 / 9);
  return (
    <Picture
      source={{ uri: src }}
      accessibilityLabel={alt}
      resizeMode="contain"
      onLoad={({ nativeEvent }) => {
        // An event without a source reads as 0 by 0 and leaves the ratio alone; dividing by a zero
        // height would give no usable one.
        const { width: w, height: h } = nativeEvent?.source ?? { width: 0, height: 0 };
        if (w > 0 && h > 0) setRatio(w / h);
      }}
      style={[styles.image, { width: width ?? '100%', aspectRatio: ratio }]}
    />
  );
}

/**
 * Splits siblings into lines and blocks. With a word, a b, a paragraph and a last word, the first
 * two form a run that is flushed when the paragraph arrives; the last word is flushed by the call
 * after the loop.
 */
function renderBlocks(nodes: HtmlNode[], key: string, ctx: Context, textStyle: TextStyle[]): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // The whitespace between two paragraphs forms a run of its own and is dropped here, or it
    // would show as an empty line.
    if (run.length && !isBlank(run)) {
      const line = trimEdge(trimEdge(run, 'start'), 'end');
      // The t keeps the key of a line apart from those of blocks, which use the bare child index.
      const runKey = `${key}.t${out.length}`;
      out.push(
        <Text key={runKey} style={textStyle}>
          {line.map((n, i) => renderInline(n, `${runKey}.${i}`, ctx))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as HtmlElement, `${key}.${i}`, ctx, textStyle));
  });
  flush();
  return out;
}

function renderBlock(node: HtmlElement, key: string, ctx: Context, inherited: TextStyle[]): ReactNode {
  if (node.tag === 'img') {
    return node.src ? <HtmlImage key={key} src={node.src} alt={node.alt} width={ctx.contentWidth} /> : null;
  }
  // A new array, so that this block's styles do not leak into its siblings, which get the same
  // inherited one.
  const textStyle = [...inherited, ...textStyleOf(node, ctx)];
  if (node.tag === 'ul' || node.tag === 'ol') {
    // Counted apart from the child index, because blank text between items is a child too: items
    // at indexes 1 and 3 still read 1 and 2.
    let number = 0;
    return (
      <View key={key} style={styles.list}>
        {node.children.map((child, i) => {
          if (child.type === 'element' && child.tag === 'li') {
            number += 1;
            const marker = node.tag === 'ol' ? `${number}.` : '•';
            return (
              <View key={`${key}.${i}`} style={styles.item}>
                <Text style={textStyle}>{marker} </Text>
                <View style={styles.itemBody}>{renderBlocks(child.children, `${key}.${i}`, ctx, [...textStyle, ...textStyleOf(child, ctx)])}</View>
              </View>
            );
          }
          // A child that is not an item keeps its place without a marker, and blank text draws
          // nothing.
          return renderBlocks([child], `${key}.${i}`, ctx, textStyle);
        })}
      </View>
    );
  }
  const spaced = node.tag === 'p' || node.tag.startsWith('h');
  return (
    <View key={key} style={spaced ? styles.paragraph : undefined}>
      {renderBlocks(node.children, key, ctx, textStyle)}
    </View>
  );
}

/** Draws back-end HTML with native text, views and pictures; markup never reaches the page as HTML. */
function HtmlViewBase({ html, baseStyle, tagStyles, contentWidth, onLinkPress, style, testID }: HtmlViewProps) {
  // A change of style or handler redraws from the same tree without parsing the string again.
  const tree = useMemo(() => parseHtml(html), [html]);
  if (tree.length === 0) return null;
  // Without a handler from the caller the system opens the link, and a failure is swallowed so
  // that it does not end as an unhandled rejection.
  const ctx: Context = {
    tagStyles: tagStyles ?? {},
    contentWidth,
    openLink: onLinkPress ?? ((href) => void Linking.openURL(href).catch(() => undefined)),
  };
  const base = StyleSheet.flatten(baseStyle) ?? {};
  return (
    <View style={style} testID={testID}>
      {renderBlocks(tree, 'h', ctx, [base])}
    </View>
  );
}

/**
 * The props are compared by identity, so a caller that builds a new style object or handler at
 * each draw loses the saving.
 */
export const HtmlView = memo(HtmlViewBase);

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  image: { marginVertical: 4 },
});
