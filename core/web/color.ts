/*
 * Reads colour text into channels plus an alpha and derives new shades from it. Color sends text
 * through parse and wraps the result in a Shade, whose methods convert between rgb and hsl as they
 * need and return new shades instead of changing the old one. A shade remembers its model, which
 * decides how string() prints it.
 */
import normalizeColor from '@react-native/normalize-colors';

// The navigation libraries ask a colour library for a handful of shades (a faded tint, a darker
// hover, dark or light text on a badge). On the web they get this small one instead of the whole
// library and its conversion tables, which would otherwise sit in the start script. Same calls,
// same answers, for the colours and the calls they make.

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
/**
 * Going back through Number drops trailing zeros, so 150.04 at one place gives 150, not 150.0.
 */
const decimals = (value: number, places: number) => Number(value.toFixed(places));

function rgbToHsl([r, g, b]: Channels): Channels {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const high = Math.max(rr, gg, bb);
  const low = Math.min(rr, gg, bb);
  const span = high - low;
  const light = (high + low) / 2;
  // Greys have no hue, and returning here avoids dividing by a zero span.
  if (span === 0) return [0, 0, light * 100];
  let hue = high === rr ? (gg - bb) / span : high === gg ? 2 + (bb - rr) / span : 4 + (rr - gg) / span;
  hue = Math.min(hue * 60, 360);
  // Red highest with more blue than green gives a negative hue: (255, 0, 128) comes to about -30
  // and wraps to 330.
  if (hue < 0) hue += 360;
  const saturation = light <= 0.5 ? span / (high + low) : span / (2 - high - low);
  return [hue, saturation * 100, light * 100];
}

/**
 * Each channel reads the same curve a third of a turn apart. For hsl(150, 100%, 33%) upper is 0.66
 * and lower 0, which gives about (0, 168, 84).
 */
function hslToRgb([h, s, l]: Channels): Channels {
  const [hue, sat, light] = [h / 360, s / 100, l / 100];
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const upper = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const lower = 2 * light - upper;
  const channel = (offset: number) => {
    let t = hue + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (6 * t < 1) return (lower + (upper - lower) * 6 * t) * 255;
    if (2 * t < 1) return upper * 255;
    if (3 * t < 2) return (lower + (upper - lower) * (2 / 3 - t) * 6) * 255;
    return lower * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Takes whole-number channels only; decimal or percentage channels fall through to the renderer's
 * reader.
 */
const RGB = /^rgba?\(\s*([+-]?\d+)[\s,]+([+-]?\d+)[\s,]+([+-]?\d+)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL = /^hsla?\(\s*([+-]?[\d.]+)(?:deg)?[\s,]+([+-]?[\d.]+)%[\s,]+([+-]?[\d.]+)%\s*(?:[,/]\s*([+-]?[\d.]+)\s*)?\)$/;

function parse(text: string): { model: Model; channels: Channels; alpha: number } {
  const value = text.trim();
  let match = HEX.exec(value);
  if (match) {
    // Short forms double each digit, so #0008 becomes 00, 00, 00, 88 and its alpha is 136 / 255,
    // about 0.53.
    const digits = match[1].length <= 4 ? [...match[1]].map((d) => d + d) : (match[1].match(/../g) as string[]);
    const [r, g, b, a] = digits.map((d) => parseInt(d, 16));
    return { model: 'rgb', channels: [r, g, b], alpha: a === undefined ? 1 : a / 255 };
  }
  match = RGB.exec(value);
  if (match) {
    const alpha = match[4] === undefined ? 1 : Number(match[4]) / (match[5] ? 100 : 1);
    const channels = [match[1], match[2], match[3]].map((c) => clamp(Number(c), 0, 255)) as Channels;
    // The pattern lets through text such as "1.2.3", which Number turns into NaN; that counts as
    // opaque.
    return { model: 'rgb', channels, alpha: Number.isNaN(alpha) ? 1 : alpha };
  }
  match = HSL.exec(value);
  if (match) {
    const alpha = match[4] === undefined ? 1 : Number(match[4]);
    // The remainder keeps the sign in JavaScript, so -30 needs the added turn to become 330.
    const hue = ((Number(match[1]) % 360) + 360) % 360;
    return { model: 'hsl', channels: [hue, clamp(Number(match[2]), 0, 100), clamp(Number(match[3]), 0, 100)], alpha: Number.isNaN(alpha) ? 1 : alpha };
  }
  // Names ("white", "transparent", ...) through the renderer's own colour reader.
  const packed = normalizeColor(value);
  // Tests the type, not truthiness, because transparent packs to 0, which is a valid colour.
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return { model: 'rgb', channels: [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255], alpha: (packed & 255) / 255 };
}

export interface ColorValue {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;
  string(places?: number): string;
  toString(): string;
  alpha(): number;
  alpha(value: number): ColorValue;
  rgb(): ColorValue;
  hsl(): ColorValue;
  hex(): string;
  red(): number;
  green(): number;
  blue(): number;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): ColorValue;
  lighten(ratio: number): ColorValue;
  fade(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
}

class Shade implements ColorValue {
  readonly valpha: number;

  constructor(
    readonly model: Model,
    readonly color: Channels,
    alpha: number,
  ) {
    this.valpha = clamp(alpha, 0, 1);
    // Replaces the array the parameter property stored with a clamped copy. Hue passes through as
    // given.
    if (model === 'rgb') this.color = color.map((c) => clamp(c, 0, 255)) as Channels;
    else this.color = [color[0], clamp(color[1], 0, 100), clamp(color[2], 0, 100)];
  }

  string(places = 1): string {
    const c = this.color.map((v) => decimals(v, places));
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)` : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${this.valpha})`;
    }
    // Rounds a second time, after the rounding to places, so rgb text has whole channels whatever
    // places says.
    const [r, g, b] = c.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new Shade(this.model, [...this.color], value);
  }

  rgb(): ColorValue {
    return new Shade('rgb', this.model === 'rgb' ? [...this.color] : hslToRgb(this.color), this.valpha);
  }

  hsl(): ColorValue {
    return new Shade('hsl', this.model === 'hsl' ? [...this.color] : rgbToHsl(this.color), this.valpha);
  }

  /**
   * Leaves the alpha out, so a half-clear white still gives #FFFFFF.
   */
  hex(): string {
    return `#${this.rgb()
      .color.map((c) => Math.round(decimals(c, 0)).toString(16).toUpperCase().padStart(2, '0'))
      .join('')}`;
  }

  red(): number {
    return this.rgb().color[0];
  }

  green(): number {
    return this.rgb().color[1];
  }

  blue(): number {
    return this.rgb().color[2];
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // Weighs green most and ignores alpha. #00A859 scores about 126.6, just under 128, so it
    // counts as dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color;
    // The ratio is a share of the present lightness: 40 darkened by 0.5 gives 20. The result stays
    // in hsl and prints that way.
    return new Shade('hsl', [h, s, l - l * ratio], this.valpha);
  }

  lighten(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color;
    // Also relative, so black, at lightness 0, stays black; the constructor caps the result at
    // 100.
    return new Shade('hsl', [h, s, l + l * ratio], this.valpha);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  // Weighted by the two alphas, as style sheets mix colours.
  mix(other: ColorValue, weight = 0.5): ColorValue {
    // The weight is the share of the other colour, not of this one.
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.alpha() - second.alpha();
    // When w * a is -1 the divisor would be zero, so w is used alone. Mixing rgba(0,0,0,0.2) at
    // 0.3 into an opaque colour gives w -0.4, a -0.8 and w1 about 0.05, with a final alpha of
    // 0.76.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = first.color.map((c, i) => w1 * c + w2 * second.color[i]) as Channels;
    return new Shade('rgb', channels, first.alpha() * weight + second.alpha() * (1 - weight));
  }
}

function Color(value?: string | ColorValue | null): ColorValue {
  // A missing value means opaque black.
  if (value === undefined || value === null) return new Shade('rgb', [0, 0, 0], 1);
  if (typeof value !== 'string') return new Shade(value.model, [...value.color], value.valpha);
  const { model, channels, alpha } = parse(value);
  return new Shade(model, channels, alpha);
}

Color.rgb = (r: number, g: number, b: number, alpha = 1): ColorValue => new Shade('rgb', [r, g, b], alpha);

export default Color;
