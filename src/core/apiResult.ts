/** One exchange with the platform, as an effect describes it. */
export type CallDescription = {
  url: string;
  method: 'GET' | 'POST' | 'DELETE';
  params?: Record<string, string | number | boolean | undefined>;
  body?: unknown;
  headers?: Record<string, string>;
  meta?: unknown;
};

export type ApiSuccessPayload<R = unknown> = {
  response: R;
  request: Omit<CallDescription, 'meta'>;
  meta?: unknown;
};

export type ApiFailurePayload = {
  response?: unknown;
  request: Omit<CallDescription, 'meta'>;
  meta?: unknown;
  error: string;
};
