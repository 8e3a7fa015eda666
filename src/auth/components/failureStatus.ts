/** The HTTP status a failed request reports, when it reports one. */
export function failureStatus(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'status' in error
    ? error.status
    : undefined;
}
