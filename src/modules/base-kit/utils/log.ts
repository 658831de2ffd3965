export interface LogOptions {
  title?: string;
  data?: unknown;
  color?: string;
  disable?: boolean;
  /** Runs inside the group, before `data` is printed. */
  handler?: () => unknown;
}

/** Development output: a console group with the data, text styled in `color`. */
export async function log({
  title,
  data,
  color = '#C73737',
  disable = false,
  handler,
}: LogOptions): Promise<void> {
  if (disable) return;
  console.group(title);
  try {
    await handler?.();
    if (typeof data === 'object' && data !== null) console.log(data);
    else console.log(`%c${String(data)}`, `color:${color};`);
  } finally {
    console.groupEnd();
  }
}
