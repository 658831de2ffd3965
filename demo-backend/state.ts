/** What the demo backend remembers while it runs: one instance per server, so every test run starts clean. */
export type DemoState = Record<string, never>;

export function createState(): DemoState {
  return {};
}
