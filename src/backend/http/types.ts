import type { AxiosError } from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export interface HttpRequest {
  /** Absolute address, built from the endpoint constants. */
  url: string;
  method: HttpMethod;
  /** A key whose value is absent is not sent. */
  params?: QueryParams;
  /** A record goes out as JSON (fields without a value left out), a FormData as multipart. */
  data?: object | FormData;
  /** Milliseconds; 7500 when not given, 0 for none. */
  timeout?: number;
  headers?: Record<string, string>;
}

/** The success body, handed on as the server sent it. */
export interface RestEnvelope<TData = unknown> {
  message?: string;
  data?: TData;
  meta?: { last_page?: number; total_unread?: number; [key: string]: unknown };
  [key: string]: unknown;
}

/** A page of a list answer. */
export type RestPage<TItem> = RestEnvelope<TItem[]>;

/** The JSON body of a failed REST answer. */
export interface RestErrorBody {
  message?: string;
  errors?: Record<string, string[]>;
}

/** The failure of a request that was sent: the HTTP library's error record. */
export type RestRequestError = AxiosError<RestErrorBody>;
