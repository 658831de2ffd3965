import { useRef, useState } from 'react';
import { useLatest } from '@/modules/base-kit/hooks/useLatest';
import { type LoadedStay, loadStay, type StayDay, type StayReport, saveStay, stayDaysOf } from './stay';

/**
 * The stay a hotel page works with, and the night count that goes with it: `handleInitialRange`
 * loads the stored stay, `onChangeRange` keeps a calendar report. A read that a newer read or save
 * has overtaken changes nothing, so a page never goes back to a stay older than the one just picked.
 */
export function useStayRange(initialStep: number) {
  const [range, setRange] = useState<StayDay[]>([]);
  const [step, setStep] = useState(initialStep);
  const latest = useRef(0);

  const handleInitialRange = useLatest(async (): Promise<LoadedStay> => {
    const asked = ++latest.current;
    const loaded = await loadStay();
    if (asked === latest.current) {
      setRange(loaded.initRange);
      setStep(loaded.initStep);
    }
    return loaded;
  });

  const onChangeRange = useLatest(async (report: StayReport): Promise<void> => {
    latest.current += 1;
    setRange(stayDaysOf(report.range));
    if (report.days !== undefined) setStep(report.days);
    await saveStay(report);
  });

  return { range, step, setStep, handleInitialRange, onChangeRange };
}
