import { getUsersCountFromResponse } from '../usersCount';

describe('getUsersCountFromResponse', () => {
  it.each`
    status | body                                  | expected
    ${200} | ${'{"data":{"count":3}}'}             | ${3}
    ${200} | ${'{"data":{"count":0}}'}             | ${0}
    ${401} | ${'{"data":{"count":2}}'}             | ${2}
    ${200} | ${'{"data":{"count":"3"}}'}           | ${null}
    ${200} | ${'{"data":{"count":null}}'}          | ${null}
    ${200} | ${'{"data":{}}'}                      | ${null}
    ${200} | ${'{"data":null}'}                    | ${null}
    ${200} | ${'{"count":3}'}                      | ${null}
    ${200} | ${'[{"data":{"count":3}}]'}           | ${null}
    ${200} | ${'null'}                             | ${null}
    ${200} | ${'3'}                                | ${null}
    ${200} | ${'<html><body>Router</body></html>'} | ${null}
    ${200} | ${''}                                 | ${null}
  `('status $status, body $body → $expected', ({ status, body, expected }) => {
    expect(getUsersCountFromResponse({ status, body })).toBe(expected);
  });
});
