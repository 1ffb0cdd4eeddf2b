/** The only tags that survive parsing. */
export type HtmlTag =
  | 'p'
  | 'br'
  | 'b'
  | 'strong'
  | 'i'
  | 'em'
  | 'u'
  | 'span'
  | 'div'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'a'
  | 'img';

/** Inline styles that survive parsing, already in the screen kit's names. */
export interface SafeStyle {
  color?: string;
  fontWeight?: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
  fontStyle?: 'normal' | 'italic';
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
}

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  tag: HtmlTag;
  style: SafeStyle;
  /** Links only; always an http or https address. */
  href?: string;
  /** Pictures only; always an http or https address. */
  src?: string;
  alt?: string;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;
