/*
 * Runs the same colour calls through the full library and the small reader, and expects equal
 * answers. A call receives a factory and builds its colour from the text 'x', which the factory
 * swaps for the input under test, so one list of calls serves both sides. Separate cases cover
 * refused text and building from channels or from another colour.
 */
import RealColor from 'color';
import Color from './color';

// The navigation libraries' own calls, each run through both the library and the small stand-in.
const INPUTS = ['#2C2C2C', '#fff', '#0008', '#00A859', '#00a85980', 'rgb(28, 28, 30)', 'rgba(0, 0, 0, 0.5)', 'rgba(255,255,255,0)', 'hsl(150, 100%, 33%)', 'hsla(0, 0%, 100%, 0.4)', 'white', 'black', 'transparent', 'rebeccapurple'];

/**
 * A call that needs a second colour, as mix does, passes real text to the same factory, so both
 * colours come from one implementation.
 */
const calls: [string, (make: (text: string) => ReturnType<typeof Color>) => unknown][] = [
  ['string()', (make) => make('x').string()],
  ['alpha()', (make) => make('x').alpha()],
  ['alpha(0.68).rgb().string()', (make) => make('x').alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (make) => make('x').alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (make) => make('x').alpha(0.5).string()],
  ['alpha(0.3).toString()', (make) => make('x').alpha(0.3).toString()],
  ['fade(0.85).string()', (make) => make('x').fade(0.85).string()],
  ['darken(0.71).string()', (make) => make('x').darken(0.71).string()],
  ['lighten(0.2).string()', (make) => make('x').lighten(0.2).string()],
  ['isDark()', (make) => make('x').isDark()],
  ['isLight()', (make) => make('x').isLight()],
  ['hex()', (make) => make('x').hex()],
  ['mix(#FFFFFF, 0.5).hex()', (make) => make('x').mix(make('#FFFFFF'), 0.5).hex()],
  ['mix(rgba(0,0,0,0.2), 0.3).string()', (make) => make('x').mix(make('rgba(0,0,0,0.2)'), 0.3).string()],
];

describe('the small colour reader', () => {
  const real = (input: string) => (text: string) => RealColor(text === 'x' ? input : text);
  const small = (input: string) => (text: string) => Color(text === 'x' ? input : text);

  // Crosses 14 inputs with 14 calls, giving 196 cases named by input and call.
  it.each(INPUTS.flatMap((input) => calls.map(([name, call]) => [input, name, call] as const)))('%s: %s answers as the library does', (input, _name, call) => {
    expect(call(small(input))).toEqual(call(real(input)));
  });

  it('refuses what is no colour, as the library does', () => {
    expect(() => RealColor('not-a-colour')).toThrow();
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
  });

  it('builds from channels and from another colour', () => {
    expect(Color.rgb(10.4, 20.6, 30, 0.5).string()).toBe(RealColor.rgb(10.4, 20.6, 30, 0.5).string());
    // Hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal.
    expect(Color(Color('#123456').alpha(0.2)).string()).toBe('rgba(18, 52, 86, 0.2)');
  });
});
