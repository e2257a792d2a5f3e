/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';
import { ValidationError } from 'yup';

import { CLOUD_CENTRAL, startCloud } from '../../../../../simulator/src';
import { signInCloud } from '../../../../../simulator/src/testing/signIn';
import { makeCacheWrapper, makeTestQueryClient } from '../../testing';
import type { ProblemReport } from '../accountRecords';
import { makeReportProblemSchema, useReportProblemMutation } from '../problemReport';

const MESSAGES = {
  required: 'required',
  tooLong: 'tooLong',
  tooShort: 'tooShort',
  invalidEmail: 'invalidEmail',
  invalidNumber: 'invalidNumber',
};

const REPORT: ProblemReport = {
  description: 'The blinds do not move',
  deviceId: CLOUD_CENTRAL.id,
  installerAccess: true,
  installerEmail: null,
  phoneNumber: null,
  serviceAccess: false,
};

describe('makeReportProblemSchema', () => {
  const schema = makeReportProblemSchema(MESSAGES);

  /** The message of the field's first failing rule, or nothing when the field passes. */
  function messageOf(field: keyof ProblemReport, value: unknown): string | undefined {
    try {
      schema.validateSyncAt(field, { ...REPORT, [field]: value });
      return undefined;
    } catch (error) {
      if (!(error instanceof ValidationError)) throw error;
      return error.message;
    }
  }

  it.each<[keyof ProblemReport, string, string | undefined, unknown]>([
    ['description', '2000 characters', undefined, 'x'.repeat(2000)],
    ['description', '2001 characters', 'tooLong', 'x'.repeat(2001)],
    ['description', 'the empty text', 'tooShort', ''],
    ['description', 'absent', 'required', undefined],
    ['deviceId', 'the empty text', 'required', ''],
    ['deviceId', 'absent', 'required', undefined],
    ['installerAccess', 'false', undefined, false],
    ['installerAccess', 'absent', 'required', undefined],
    ['serviceAccess', 'true', undefined, true],
    ['serviceAccess', 'absent', 'required', undefined],
    ['installerEmail', 'null', undefined, null],
    ['installerEmail', 'an address', undefined, 'fitter@example.com'],
    ['installerEmail', 'a name alone', 'invalidEmail', 'fitter'],
    ['phoneNumber', 'null', undefined, null],
    ['phoneNumber', '"+" and 14 digits', undefined, '+12345678901234'],
    ['phoneNumber', '15 digits', undefined, '123456789012345'],
    ['phoneNumber', '"+" and 15 digits', 'tooLong', `+${'1'.repeat(15)}`],
    ['phoneNumber', '16 digits', 'tooLong', '1'.repeat(16)],
    ['phoneNumber', 'the empty text', 'invalidNumber', ''],
    ['phoneNumber', '"+" alone', 'invalidNumber', '+'],
    ['phoneNumber', 'a blank inside', 'invalidNumber', '12 34'],
  ])('%s of %s → %j', (field, _label, expected, value) => {
    expect(messageOf(field, value)).toBe(expected);
  });

  it('passes a whole report', () => {
    expect(schema.isValidSync({ ...REPORT, phoneNumber: '+48123456789' })).toBe(true);
  });
});

describe('useReportProblemMutation', () => {
  function setUp() {
    const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
    const service = new HttpClient({ baseURL: 'http://cloud.test/qelmo-service' });
    const centralMock = new HttpClientMockAdapter(central);
    const serviceMock = new HttpClientMockAdapter(service);
    centralMock.onPost('/request-form').reply(200, { data: {} });
    serviceMock.onPost('/request-form').reply(200, {});
    const wrapper = makeCacheWrapper(makeTestQueryClient(), {
      [HttpClientName.Central]: central,
      [HttpClientName.Service]: service,
    });
    return { centralMock, serviceMock, wrapper };
  }

  it.each([
    ['the default client when none is named', undefined, 'central'],
    ['the client named', HttpClientName.Service, 'service'],
  ])('sends the report as it is on %s', async (_case, client, side) => {
    const { centralMock, serviceMock, wrapper } = setUp();
    const { result } = renderHook(() => useReportProblemMutation({ client }), { wrapper });
    await act(() => result.current.mutateAsync(REPORT));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [used, unused] =
      side === 'central' ? [centralMock, serviceMock] : [serviceMock, centralMock];
    expect(used.history.post).toHaveLength(1);
    expect(JSON.parse(String(used.history.post?.[0]?.data))).toEqual(REPORT);
    expect(unused.history.post).toHaveLength(0);
  });

  it("reaches the cloud's report service on the account's client", async () => {
    const credentials = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';
    const cloud = await startCloud({ clientCredentials: credentials });
    try {
      const { access_token } = await signInCloud(cloud.url, credentials);
      const service = new HttpClient({
        baseURL: `${cloud.url}/qelmo-service`,
        headers: { Authorization: `Bearer ${access_token}` },
      });
      const wrapper = makeCacheWrapper(makeTestQueryClient(), {
        [HttpClientName.Service]: service,
      });
      const { result } = renderHook(
        () => useReportProblemMutation({ client: HttpClientName.Service }),
        { wrapper },
      );
      await act(() => result.current.mutateAsync(REPORT));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(cloud.control.problemReports()).toEqual([{ ...REPORT, username: 'user@example.com' }]);
    } finally {
      await cloud.close();
    }
  });
});
