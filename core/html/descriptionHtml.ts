// Shortest runs, never across a line break, each ending at the first closing tag that completes it.
const FONT_COLOUR = /<font(.*?)color="(.*?)"(.*?)>(.*?)<\/font>/gi;

/** Font elements with a colour become spans with an inline colour style. */
export const rewriteFontColors = (html: string): string =>
  html.replace(FONT_COLOUR, (_m, a: string, c: string, b: string, t: string) => `<span${a}style="color: ${c};"${b}>${t}</span>`);

/** What the description renderer is given: the rewritten text and two empty paragraphs. */
export const descriptionHtml = (html: string): string => `${rewriteFontColors(html)}<p><br></p><p><br></p>`;
