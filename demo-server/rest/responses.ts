import { HttpResponse } from 'msw';

// The back-end's error shapes: a JSON body with `message`, and `errors` by field for 422.

export const ERROR_MESSAGES: Record<number, string> = {
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  404: 'Not Found.',
  412: 'Please settle your outstanding invoices before making a new reservation.',
  422: 'The given data was invalid.',
  500: 'Server Error',
  503: 'Service Unavailable',
};

export type FieldErrors = Record<string, string[]>;

export const errorBody = (status: number, errors?: FieldErrors) => ({
  message: ERROR_MESSAGES[status] ?? 'Request failed.',
  ...(status === 422 ? { errors: errors ?? {} } : {}),
});

export const fail = (status: number, message?: string) =>
  HttpResponse.json(message ? { message } : errorBody(status), { status });

export const invalid = (errors: FieldErrors) => HttpResponse.json(errorBody(422, errors), { status: 422 });

export const ok = (body: Record<string, unknown>) => HttpResponse.json(body, { status: 200 });

export const created = (body: Record<string, unknown>) => HttpResponse.json(body, { status: 201 });

/** Pages of this many records: small, so that the seed spans pages. */
export const PAGE_SIZE = 3;

/** One page of the records, each shaped as it is answered: only that page's are shaped. */
export function page<T>(
  records: T[],
  pageParam: string | null,
  extra: Record<string, unknown> = {},
  shape: (record: T) => unknown = (record) => record,
) {
  const last = Math.max(1, Math.ceil(records.length / PAGE_SIZE));
  const current = Math.max(1, Number.parseInt(pageParam ?? '1', 10) || 1);
  const start = (current - 1) * PAGE_SIZE;
  return ok({
    data: records.slice(start, start + PAGE_SIZE).map(shape),
    meta: { current_page: current, last_page: last, per_page: PAGE_SIZE, total: records.length },
    ...extra,
  });
}
