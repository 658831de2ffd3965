const firstText = (...values: unknown[]) =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/**
 * What a console may say about a failure. A failed backend call carries what it sent (query,
 * body, the full address), so a record is told by its message alone; an error by its message and
 * where it was thrown.
 */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) {
    const head = `${failure.name}: ${failure.message}`;
    const { stack } = failure;
    if (!stack) return head;
    return stack.startsWith(head) ? stack : `${head}\n${stack}`;
  }
  if (typeof failure === 'object' && failure !== null) {
    const { data, errMsg, msg, message } = failure as Record<string, unknown>;
    const envelopeMsg =
      typeof data === 'object' && data !== null ? (data as { msg?: unknown }).msg : undefined;
    return firstText(envelopeMsg, errMsg, msg, message) ?? 'a failure without a message';
  }
  return String(failure);
}
