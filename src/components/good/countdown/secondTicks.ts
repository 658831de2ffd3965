// The ticks of every countdown shown: those due close together run in one task, so that React
// draws them in one pass and the browser lays the page out once for all of them.

/** Ticks due within this of each other run together, the earliest this much late at most. */
const TOGETHER_MS = 50;

interface Group {
  /** When its earliest tick is due, and when the group runs: at the latest one's time. */
  earliest: number;
  at: number;
  timer?: ReturnType<typeof setTimeout>;
  runs: Set<() => void>;
}

const groups = new Set<Group>();

function schedule(group: Group): void {
  clearTimeout(group.timer);
  group.timer = setTimeout(
    () => {
      groups.delete(group);
      // A tick called off by one that ran before it in the group does not run.
      for (const run of group.runs) run();
    },
    Math.max(0, group.at - Date.now()),
  );
}

/**
 * Runs `run` `wait` ms from now, never sooner, together with the other ticks due within 50 ms of it.
 * Answers a step that calls it off.
 */
export function tickAfter(wait: number, run: () => void): () => void {
  const due = Date.now() + wait;
  let group = [...groups].find(
    ({ earliest, at }) => Math.max(at, due) - Math.min(earliest, due) <= TOGETHER_MS,
  );
  if (group) {
    group.earliest = Math.min(group.earliest, due);
    if (due > group.at) {
      group.at = due;
      schedule(group);
    }
  } else {
    group = { earliest: due, at: due, runs: new Set() };
    groups.add(group);
    schedule(group);
  }
  const joined = group;
  joined.runs.add(run);
  return () => {
    joined.runs.delete(run);
    if (joined.runs.size > 0) return;
    clearTimeout(joined.timer);
    groups.delete(joined);
  };
}
