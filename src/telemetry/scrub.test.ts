import { AxiosError } from 'axios';

import { httpClient } from '@/backend/http/httpClient';
import { RESERVATION } from '@/backend/rest/endpoints';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInStoredMember } from '@test/memberSession';
import { handledFailures } from '@test/observe';

import { captureManualError } from './errorReporting';
import { scrubReport } from './scrub';
import { NAMED_SECRETS, SECRET_FIELDS, SECRET_VALUES } from './testing/secretFields';

const { demo } = setUpDemoBackend();

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2lnbmF0dXJl';

/** A member's call whose body holds a password, refused by the server. */
async function failedCall() {
  await signInStoredMember();
  demo.options.state.faults['POST /v2/reservation/2001/hardware/logs'] = { status: 500 };
  return httpClient<never>({
    url: `${RESERVATION}/2001/hardware/logs?email=min@example.com`,
    method: 'POST',
    data: { logs: [], password: 'Tavelo#2027' },
  }).catch((error: unknown) => error as AxiosError);
}

describe('scrubReport', () => {
  it("keeps a failed request's kind, status and code, and none of its headers, body or answer", async () => {
    const failure = await failedCall();
    const report = scrubReport(failure);
    expect(report).toBeInstanceOf(AxiosError);
    expect(report).toMatchObject({ name: 'AxiosError', status: 500, message: failure.message });
    expect(report).not.toHaveProperty('config');
    expect(report).not.toHaveProperty('request');
    expect(report).not.toHaveProperty('response');
    expect(JSON.stringify(report)).not.toMatch(/Tavelo#2027|Bearer|eyJ|min@example/);
    // The original is left as it was, for the caller.
    expect(String(failure.config?.data)).toContain('Tavelo#2027');
  });

  it("keeps the handled failure's copy in the sink, never the original", async () => {
    captureManualError(await failedCall());
    const kept = handledFailures().at(-1);
    expect(JSON.stringify(kept)).not.toMatch(/Tavelo#2027|Bearer/);
    expect(kept).not.toHaveProperty('config');
  });

  it("drops a service event's request data and redacts secrets in every text", () => {
    const event = {
      message: `refresh failed for ${JWT}`,
      request: {
        url: 'https://api.tavelo.example/v2/reservation',
        headers: { Authorization: `Bearer ${JWT}` },
      },
      extra: {
        response: { data: { card: '4111111111111111' } },
        note: 'paid with 4111 1111 1111 1111',
        count: 3,
      },
      breadcrumbs: [{ category: 'fetch', data: { url: '/v2/x', body: '{"password":"p"}' }, message: 'sent' }],
      exception: { values: [{ type: 'Error', value: `Authorization: Bearer ${JWT}` }] },
      timestamp: 1798801399.673,
    };
    expect(scrubReport(event)).toEqual({
      message: 'refresh failed for [redacted]',
      extra: { note: 'paid with [redacted]', count: 3 },
      breadcrumbs: [{ category: 'fetch', message: 'sent' }],
      exception: { values: [{ type: 'Error', value: 'Authorization: [redacted]' }] },
      timestamp: 1798801399.673,
    });
  });

  it.each(SECRET_FIELDS)('drops %s at any depth, whatever it holds', (field, value) => {
    const report = {
      extra: { trip: { id: 2001, keys: { [field]: value } }, [field]: value },
      level: 'error',
    };
    expect(scrubReport(report)).toEqual({ extra: { trip: { id: 2001, keys: {} } }, level: 'error' });
  });

  it.each(SECRET_VALUES)('redacts %s in any text', (_case, value) => {
    expect(scrubReport({ message: `door failed for ${value}`, extra: { note: [value] } })).toEqual({
      message: 'door failed for [redacted]',
      extra: { note: ['[redacted]'] },
    });
  });

  it.each(NAMED_SECRETS)('redacts %s in a failure and in an event', (_case, text, redacted) => {
    const failure = scrubReport(new Error(`sign-in failed: ${text}`));
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe(`sign-in failed: ${redacted}`);
    const event = { message: text, exception: { values: [{ type: 'Error', value: text }] } };
    expect(scrubReport(event)).toEqual({
      message: redacted,
      exception: { values: [{ type: 'Error', value: redacted }] },
    });
  });

  it("keeps the reporting service's own ids, which have a beacon id's length", () => {
    const ids = {
      event_id: 'c0ffee00c0ffee00c0ffee00c0ffee00',
      contexts: { trace: { trace_id: 'ab'.repeat(16) } },
    };
    expect(scrubReport(ids)).toEqual(ids);
  });

  it('copes with a record that refers to itself, and with plain values', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    const copy = scrubReport(looped);
    expect(copy.self).toBe(copy);
    expect(scrubReport(undefined)).toBeUndefined();
    expect(scrubReport(`token ${JWT}`)).toBe('token [redacted]');
  });
});
