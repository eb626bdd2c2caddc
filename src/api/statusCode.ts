// The HTTP status an API error carries, wherever the link that raised it put it.
export function statusCodeOf(error: unknown): number | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const fields = error as { statusCode?: unknown; status?: unknown; response?: { status?: unknown } };
  const status = fields.statusCode ?? fields.status ?? fields.response?.status;
  return typeof status === 'number' ? status : undefined;
}
