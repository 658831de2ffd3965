/** How often a table drops what has lapsed, at the latest: on the first write after this long. */
const SWEEP_EVERY_MS = 60_000;

/**
 * Entries that lapse after their lifetime: a read past its time finds nothing, and the writes drop
 * whatever has lapsed, so a table written to by any client cannot outgrow what is still alive.
 */
export class ExpiringMap<V> {
  private readonly entries = new Map<string, { value: V; until: number }>();
  private sweptAt = Date.now();

  constructor(private readonly lifetimeMs: number) {}

  set(key: string, value: V): void {
    const now = Date.now();
    if (now - this.sweptAt >= SWEEP_EVERY_MS) this.sweep(now);
    // Written afresh at the end, so the oldest entries stay first.
    this.entries.delete(key);
    this.entries.set(key, { value, until: now + this.lifetimeMs });
  }

  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.until > Date.now()) return entry.value;
    this.entries.delete(key);
    return undefined;
  }

  /** The value once: a second take, or one past its time, finds nothing. */
  take(key: string): V | undefined {
    const value = this.get(key);
    this.entries.delete(key);
    return value;
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  /** Drops every entry whose value matches. */
  deleteWhere(matches: (value: V) => boolean): void {
    for (const [key, { value }] of this.entries) if (matches(value)) this.entries.delete(key);
  }

  /** Entries held, lapsed ones not yet swept included. */
  get size(): number {
    return this.entries.size;
  }

  private sweep(now: number): void {
    this.sweptAt = now;
    for (const [key, { until }] of this.entries) if (until <= now) this.entries.delete(key);
  }
}
