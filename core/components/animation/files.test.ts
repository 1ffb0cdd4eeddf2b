// The linter resolves for the web, where './files' is the timings file itself; the tests run as the phone.
// eslint-disable-next-line import/no-duplicates
import { animationFiles as drawings } from './files';
// eslint-disable-next-line import/no-duplicates
import { animationFiles as timings } from './files.web';

describe('the web build\'s animation lengths', () => {
  it.each(Object.keys(drawings) as (keyof typeof drawings)[])('%s lasts as long as its drawing', (name) => {
    const { fr, ip, op } = drawings[name];
    expect({ fr: timings[name].fr, ip: timings[name].ip, op: timings[name].op }).toEqual({ fr, ip, op });
  });
});
