/** One exchange with the platform, as an effect describes it; `meta` travels to its result. */
export type CallDescription<M = unknown> = {
  url: string;
  method: 'GET' | 'POST' | 'DELETE';
  params?: Record<string, string | number | boolean | undefined>;
  body?: unknown;
  headers?: Record<string, string>;
  meta?: M;
};

/** What was sent, as a result carries it along. */
export type SentRequest = Omit<CallDescription, 'meta'>;

export type ApiSuccessPayload<R = unknown, M = unknown> = {
  response: R;
  request: SentRequest;
  meta?: M;
};

/** `response` is what the platform answered with an error status; nothing reads it. */
export type ApiFailurePayload<M = unknown> = {
  response?: unknown;
  request: SentRequest;
  meta?: M;
  error: string;
};
