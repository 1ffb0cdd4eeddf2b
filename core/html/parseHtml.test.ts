/*
 * Feeds HTML strings to the parser and compares the resulting tree, printed back as compact
 * markup, with what should survive. The tables cover allowed markup, hostile or broken input,
 * character references, inline styles and web addresses. The helpers for the last three are also
 * called directly, so a failure there can be told from one in the parser. Nesting depth and
 * running time have cases of their own.
 */
import { decodeEntities } from './entities';
import { MAX_DEPTH, parseHtml, safeUrl, textOf } from './parseHtml';
import { parseSafeStyle } from './safeStyle';
import type { HtmlNode } from './types';

// A compact markup of the tree, so each case reads as input -> what survives.
function markup(nodes: HtmlNode[]): string {
  // Text and attribute values are printed without quotes or escaping, so a text node that reads
  // like a tag prints the same as a real element. A case that depends on the difference has to
  // compare the nodes themselves.
  return nodes
    .map((n) => {
      if (n.type === 'text') return n.text;
      const attrs = [
        n.href ? ` href=${n.href}` : '',
        n.src ? ` src=${n.src}` : '',
        n.alt ? ` alt=${n.alt}` : '',
        Object.keys(n.style).length ? ` style=${JSON.stringify(n.style)}` : '',
      ].join('');
      // These two print in the short form, so children on them would not show in the result.
      if (n.tag === 'br' || n.tag === 'img') return `<${n.tag}${attrs}/>`;
      return `<${n.tag}${attrs}>${markup(n.children)}</${n.tag}>`;
    })
    .join('');
}

const parsed = (html: string) => markup(parseHtml(html));

describe('allowed markup', () => {
  // Each row holds a name, the input and the printed tree. A closing br counts as a break as well.
  // A run of whitespace shrinks to one blank but is not cut at the edges of a paragraph; the
  // drawing code does that.
  it.each([
    ['paragraph with a span', '<p>Up to <span>30% off</span></p>', '<p>Up to <span>30% off</span></p>'],
    ['bold, italic and underline', '<b>b</b><strong>s</strong><i>i</i><em>e</em><u>u</u>', '<b>b</b><strong>s</strong><i>i</i><em>e</em><u>u</u>'],
    ['headings and lists', '<h2>T</h2><ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>', '<h2>T</h2><ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>'],
    ['line breaks in every spelling', 'a<br>b<br/>c<BR />d</br>e', 'a<br/>b<br/>c<br/>d<br/>e'],
    ['upper-case tags', '<P><B>x</B></P>', '<p><b>x</b></p>'],
    ['an https link', '<a href="https://bazlune.example/p?a=1&amp;b=2">go</a>', '<a href=https://bazlune.example/p?a=1&b=2>go</a>'],
    ['an https picture with alt', "<img src='https://cdn.example/x.png' alt='Bolts &amp; nuts'>", '<img src=https://cdn.example/x.png alt=Bolts & nuts/>'],
    ['unquoted attributes', '<a href=http://x.example/a>x</a>', '<a href=http://x.example/a>x</a>'],
    ['whitespace collapses', '<p>  many\n\n  spaces\t here </p>', '<p> many spaces here </p>'],
  ])('%s', (_case, html, expected) => {
    expect(parsed(html)).toBe(expected);
  });
});

describe('hostile input', () => {
  // Script, style, iframe, svg and object go together with their content, while other unknown tags
  // go and leave their text. A refused address costs a link its href but a picture its whole
  // element. An unclosed script, comment or quote takes everything up to the end of the input.
  // Addresses are judged after decoding: code 106 is the letter j, so the link written with it is
  // refused like the plain one.
  it.each([
    ['a script tag and its content', '<p>hi</p><script>alert("x")</script>', '<p>hi</p>'],
    ['a script that writes closing tags', '<b>a<script>document.write("</b><img src=x onerror=alert(1)>")</script>b</b>', '<b>ab</b>'],
    ['an unclosed script', 'safe<script>alert(1)', 'safe'],
    ['a script in odd letter case', 'a<ScRiPt>x</sCrIpT >b', 'ab'],
    ['a style block', '<style>p{color:red}</style>text', 'text'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>after', 'after'],
    ['svg with a script inside', '<svg><script>alert(1)</script><text>t</text></svg>ok', 'ok'],
    ['object and embed', '<object data="x.swf"><p>in</p></object><embed src="y">ok', 'ok'],
    ['event handlers', '<p onclick="steal()" onmouseover="x()">p</p>', '<p>p</p>'],
    ['onerror on a picture', '<img src="https://a.example/i.png" onerror="alert(1)">', '<img src=https://a.example/i.png/>'],
    ['a picture without a web address', '<img src="x" onerror="alert(1)">', ''],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link hidden by entities', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link with blanks', '<a href=" java\nscript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
    ['a protocol-relative link', '<a href="//evil.example">x</a>', '<a>x</a>'],
    ['an address with a quote inside', '<a href=\'https://a.example/"onclick="x\'>x</a>', '<a>x</a>'],
    ['an href on a span', '<span href="https://a.example">x</span>', '<span>x</span>'],
    ['unknown tags keep their text', '<marquee>run</marquee><font color=red>f</font><table><tr><td>cell</td></tr></table>', 'runfcell'],
    ['form controls keep their text', '<form action="https://evil"><button>Buy</button></form>', 'Buy'],
    ['comments, doctype and processing instructions', '<!DOCTYPE html><!-- <script>x</script> --><?xml x?>text', 'text'],
    ['an unclosed comment', 'a<!-- b <p>c</p>', 'a'],
    ['a bare "<" in text', '5 < 6 and 7 > 3 <3', '5 < 6 and 7 > 3 <3'],
    ['a tag cut off at the end', 'text<p class="x', 'text<p></p>'],
    ['an unclosed quote swallows the rest', '<p title="oops>lost</p>', '<p></p>'],
    ['a stray closing tag', 'a</div>b</p>c', 'abc'],
  ])('%s', (_case, html, expected) => {
    expect(parsed(html)).toBe(expected);
  });

  it('closes what is left open and mends misnested tags', () => {
    // Closing the b while the i is open closes the i first, so the word after stands outside both.
    // The div is closed by the end of the input.
    expect(parsed('<p><b>bold <i>both</b> after</p><div>end')).toBe('<p><b>bold <i>both</i></b> after</p><div>end</div>');
  });

  it('closes an open paragraph or list item when a new one starts', () => {
    // The second p ends the first, and the list ends the second; an li ends at the next li or with
    // its list.
    expect(parsed('<p>one<p>two<ul><li>a<li>b</ul>')).toBe('<p>one</p><p>two</p><ul><li>a</li><li>b</li></ul>');
  });

  it('flattens nesting deeper than the limit but keeps its text', () => {
    // Twenty levels more than the limit: the surplus spans have to vanish while the word inside
    // them stays.
    const html = `${'<span>'.repeat(MAX_DEPTH + 20)}deep${'</span>'.repeat(MAX_DEPTH + 20)}`;
    const tree = parseHtml(html);
    let depth = 0;
    // Following the first child is enough, because each span holds a single node; the walk stops
    // at the text.
    for (let node: HtmlNode | undefined = tree[0]; node && node.type === 'element'; node = node.children[0]) depth += 1;
    expect(depth).toBe(MAX_DEPTH);
    expect(textOf(tree)).toBe('deep');
  });

  it('parses a very long hostile text without hanging', () => {
    // About 33,000 characters that tempt a scanner to search to the end again and again: 2000 tags
    // with quotes that pair up wrongly, 5000 bare less-than signs and 5000 references without
    // digits.
    const html = '<a href="'.repeat(2000) + '<'.repeat(5000) + '&#'.repeat(5000);
    const started = Date.now();
    parseHtml(html);
    // One second is generous for work that grows with the length of the text; the bound is there
    // to catch work that grows much faster.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it.each([[''], [null], [undefined]])('reads %p as nothing', (html) => {
    // The result is an empty array and not null, so a caller can read its length without a check.
    expect(parseHtml(html)).toEqual([]);
  });
});

describe('entities', () => {
  // Zero, the lone surrogate D800 and 110000, one past the last code point, each become the
  // replacement character. An unknown name and a lone ampersand stay as written, and the last row
  // shows that decoded text is not decoded again.
  it.each([
    ['&amp;&lt;&gt;&quot;&apos;', '&<>"\''],
    ['a&nbsp;b', 'a\u00A0b'],
    ['&#65;&#x42;&#X43;', 'ABC'],
    ['&copy; 2025 &mdash; &hellip;', '© 2025 — …'],
    ['&unknown; stays', '&unknown; stays'],
    ['&#0; &#xD800; &#x110000;', '\uFFFD \uFFFD \uFFFD'],
    ['AT&T', 'AT&T'],
    ['&amp;lt; is decoded once', '&lt; is decoded once'],
  ])('%s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });

  it('decoded text never becomes markup', () => {
    expect(parsed('&lt;script&gt;alert(1)&lt;/script&gt;')).toBe('<script>alert(1)</script>');
    // Compares the nodes, since the printed form above would look the same for a real element: the
    // decoded signs must sit in one text node.
    expect(parseHtml('&lt;b&gt;x')).toEqual([{ type: 'text', text: '<b>x' }]);
  });

  it('keeps non-breaking spaces when blanks collapse', () => {
    // The \s class of JavaScript matches U+00A0 as well, so collapsing with it would fail here;
    // only ordinary whitespace may shrink.
    expect(parsed('a &nbsp; &nbsp;b')).toBe('a \u00A0 \u00A0b');
  });
});

describe('inline styles', () => {
  // A declaration that is not understood is dropped by itself, and the others stay. Names and
  // values are read in any letter case, so Blue becomes blue. Ranges count too: 300 is above the
  // 255 of a colour channel, and weight 700 passes where 750 does not. Of a text decoration only
  // the line is kept, not its colour or shape.
  it.each([
    ['color: #FA886A', { color: '#fa886a' }],
    ['color: rgb(20, 150, 89)', { color: 'rgb(20, 150, 89)' }],
    ['color: rgba(0,0,0,0.5)', { color: 'rgba(0,0,0,0.5)' }],
    ['color: red !important', { color: 'red' }],
    ['color: url(javascript:alert(1))', {}],
    ['color: expression(alert(1))', {}],
    ['color: #12', {}],
    ['color: rgb(300, 0, 0)', {}],
    ['color: notacolour', {}],
    ['font-weight: bold; font-style: italic', { fontWeight: 'bold', fontStyle: 'italic' }],
    ['font-weight: 700', { fontWeight: '700' }],
    ['font-weight: 750', {}],
    ['text-align: center', { textAlign: 'center' }],
    ['text-align: -webkit-center', {}],
    ['text-decoration: underline red wavy', { textDecorationLine: 'underline' }],
    ['text-decoration-line: underline line-through', { textDecorationLine: 'underline line-through' }],
    ['background: url(https://evil.example/x.png); position: fixed; behavior: url(x.htc)', {}],
    ['COLOR : Blue ; ; garbage', { color: 'blue' }],
  ])('%s', (attribute, expected) => {
    expect(parseSafeStyle(attribute)).toEqual(expected);
  });

  it('reads styles written with entities and drops everything else on the element', () => {
    // Code 35 is the hash sign. The attribute has to be decoded before it is split into
    // declarations, or the semicolon of the reference would cut the colour in two.
    expect(parsed('<span style="color:&#35;149659" class="x" id="y" data-x="1">g</span>')).toBe('<span style={"color":"#149659"}>g</span>');
  });
});

describe('safeUrl', () => {
  // Only absolute http and https addresses pass. Blanks around the address are cut and its letter
  // case is kept, but a blank inside refuses it, as does a path without a host.
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['  HTTP://A.example  ', 'HTTP://A.example'],
    ['ftp://a.example', undefined],
    ['mailto:a@b.example', undefined],
    ['/images/x.png', undefined],
    ['https://a.example/has space', undefined],
    [undefined, undefined],
  ])('%p -> %p', (value, expected) => {
    expect(safeUrl(value)).toBe(expected);
  });
});
