export type InterceptorHandler<T> = (value: T) => T | Promise<T>;

/** An ordered set of asynchronous steps; a value passes through them in the order they were added. */
export class Interceptor<T> {
  private readonly handlers = new Set<InterceptorHandler<T>>();

  use(handler: InterceptorHandler<T>): void {
    this.handlers.add(handler);
  }

  async notify(value: T): Promise<T> {
    let current = value;
    for (const handler of this.handlers) current = await handler(current);
    return current;
  }
}
