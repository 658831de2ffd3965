import { useEffect, useState } from 'react';
import { useLatest } from '@/modules/base-kit/hooks';
import { type Counts, type Moment, momentOf, useEndTimeCountdown } from './useEndTimeCountdown';

/** Where an activity stands: before its start, running, or over. */
export type TimeRangeState = 'notStart' | 'pending' | 'end';

export interface TimeRangeOptions {
  startTime?: Moment;
  endTime?: Moment;
  paratope?: boolean;
  timeType?: 'number' | 'string';
  /** Off, only the phase is kept (the counts stay zero): the view draws again only as it changes. */
  counts?: boolean;
  /** Called as the running count passes the start and then the end. */
  onTimeStateChange?: (state: TimeRangeState) => void;
}

export interface TimeRange extends Counts {
  timeRangeState: TimeRangeState;
}

/** Where an activity stands at a moment; before its start while either moment is unknown. */
function phaseAt(start: number | undefined, end: number | undefined, now: number): TimeRangeState {
  if (start === undefined || end === undefined) return 'notStart';
  return now >= end ? 'end' : now >= start ? 'pending' : 'notStart';
}

/**
 * The phase of a timed activity with a countdown to its start, then to its end. A moment reached
 * counts as passed, as the activity's step does: at its very start an activity runs, at its end it
 * is over.
 */
export function useTimeRange({
  startTime,
  endTime,
  paratope,
  timeType,
  counts,
  onTimeStateChange,
}: TimeRangeOptions): TimeRange {
  const start = momentOf(startTime);
  const end = momentOf(endTime);
  // The first drawing shows the phase already, so that it reads the same on the server and here.
  const [first] = useState(() => phaseAt(start, end, Date.now()));
  const [timeRangeState, setTimeRangeState] = useState<TimeRangeState>(first);

  const reach = useLatest((state: TimeRangeState) => {
    setTimeRangeState(state);
    onTimeStateChange?.(state);
  });

  const endEngine = useEndTimeCountdown({
    endTime: end,
    start: false,
    paratope,
    timeType,
    counts,
    firstCounts: first === 'pending',
    onTimeEnd: () => reach('end'),
  });
  const startEngine = useEndTimeCountdown({
    endTime: start,
    start: false,
    paratope,
    timeType,
    counts,
    firstCounts: first === 'notStart',
    onTimeEnd: () => {
      reach('pending');
      // An end no later than the start is over as soon as the activity has begun.
      if (end !== undefined && end > Date.now()) endEngine.start();
      else reach('end');
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new moment, not a new drawing, decides afresh
  useEffect(() => {
    if (start === undefined || end === undefined) return;
    const phase = phaseAt(start, end, Date.now());
    setTimeRangeState(phase);
    if (phase === 'pending') endEngine.start();
    else if (phase === 'notStart') startEngine.start();
  }, [start, end]);

  const { day, hour, minute, seconds } = timeRangeState === 'notStart' ? startEngine : endEngine;
  return { day, hour, minute, seconds, timeRangeState };
}
