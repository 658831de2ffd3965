import { useRef, useState } from 'react';
import { useLatest, useMount } from '@/modules/base-kit/hooks';
import type { BasicModule } from '@/modules/module-library';
import { defaultPageModules } from './defaultPageModules';
import { forgetDesignedPage, handedDesignedPage, type LoadRules, loadDesignedPage } from './loadDesignedPage';

/** The page whose failure shows the built-in module list. */
const FALLBACK_PAGE_ID = '73';

export interface DesignedPage {
  modules: BasicModule[];
  /** Empty until loaded; null when the record's title is null. */
  title: string | null;
  /** Whether the first load has ended, answered or not. */
  answered: boolean;
}

/**
 * One designed page's state, loaded when its page mounts, unless the server handed it over with its
 * first screen: then it is drawn at once and not asked for again. `load` starts again from the request.
 */
function useDesignedPage(id: string, rules: LoadRules): DesignedPage & { load(): Promise<void> } {
  const [handed] = useState(() => handedDesignedPage(id));
  const [title, setTitle] = useState<string | null>(handed?.title ?? '');
  const [modules, setModules] = useState<BasicModule[]>(handed?.modules ?? []);
  const [answered, setAnswered] = useState(handed !== undefined);
  const loads = useRef(0);
  const load = useLatest(() => {
    const own = ++loads.current;
    // An earlier load that answers late must not overwrite a later one.
    return loadDesignedPage(id, rules, { setTitle, setModules, isCurrent: () => own === loads.current });
  });
  useMount(() => {
    if (handed) forgetDesignedPage(id);
    else void load().finally(() => setAnswered(true));
  });
  return { title, modules, answered, load };
}

/**
 * A designed page of the home and mine tabs: loaded once when the page mounts (a later id does not
 * reload it) and again by `getData`, which completes once the page record has been handled.
 */
export function usePageModules(id: string): DesignedPage & { getData(): Promise<void> } {
  const fallback = id === FALLBACK_PAGE_ID;
  const { title, modules, answered, load } = useDesignedPage(id, {
    errorToast: !fallback,
    documentTimeout: 60000,
    fallback: fallback ? defaultPageModules : undefined,
  });
  return { title, modules, answered, getData: load };
}

/** The generic designed page's state: the request stack's messages on, 2 s for the document, no reload. */
export function useDecorationPage(id: string): DesignedPage {
  const { title, modules, answered } = useDesignedPage(id, { errorToast: true, documentTimeout: 2000 });
  return { title, modules, answered };
}
