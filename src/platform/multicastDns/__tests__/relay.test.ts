/*
 * Feeds hand-made relay answers straight to the filter behind the web build's browse, so no
 * request is made, and checks that an unusable answer gives an empty list while the matching
 * entries keep their order.
 */
import { servicesOfAnswer } from '../multicastDns.web';

const HTTP = { type: 'http', protocol: 'tcp', domain: 'local.' };

describe("the relay's answer as the web build's browse reads it", () => {
  it.each([
    ['no answer', null, []],
    ['no list', { services: 'torvo' }, []],
    [
      'the services of the type asked for, by name',
      {
        services: [
          { name: 'home - Torvo', ...HTTP },
          { name: 'printer', ...HTTP, type: 'ipp' },
          { name: 42, ...HTTP },
          null,
          { name: 'garage - Torvo', ...HTTP },
        ],
      },
      [{ name: 'home - Torvo' }, { name: 'garage - Torvo' }],
    ],
  ])('%s', (_case, answer, expected) => {
    expect(servicesOfAnswer(answer, HTTP)).toEqual(expected);
  });
});
