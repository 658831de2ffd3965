/** Stores a field as an own data field, so that a key such as "__proto__" stays an ordinary field. */
export function setOwn(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}
