import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BasicModule } from '@/modules/module-library';
import { visibilityFake } from '@/platform/visibility/fake';
import { defineModule, type ModuleView } from './moduleViews';
import { EPageType, type PageContextValue, usePageContext } from './PageContext';
import { PageModules } from './PageModules';

// The renderer's rules, shown with probe views in place of the module views.
const seenContexts: PageContextValue[] = [];

function Probe(props: Record<string, unknown>) {
  seenContexts.push(usePageContext());
  return <span data-testid="probe">{JSON.stringify(props)}</span>;
}

function Broken(): never {
  throw new Error('bad module data');
}

const probes = vi.hoisted(() => ({ table: {} as Record<string, ModuleView> }));
vi.mock('./moduleViews', async (original) => ({
  ...(await original<typeof import('./moduleViews')>()),
  moduleViews: probes.table,
}));

const titleDefaults = () => ({
  name: '标题栏',
  componentStyle: { pagePadding: 15, paddingTop: 0, paddingBottom: 0 },
});
Object.assign(probes.table, {
  Title: defineModule(Probe, titleDefaults),
  farm: defineModule(Probe),
  PanicBuying: defineModule(Probe),
  GroupActivity: defineModule(Probe),
  FullGift: defineModule(Probe),
  Solitaire: defineModule(Probe),
  UserCenter: defineModule(Probe),
  IndentorCenter: defineModule(Probe),
  RichText: defineModule(Broken),
});

afterEach(() => {
  seenContexts.length = 0;
});

const module = (type: string, data: Record<string, unknown> = {}, id = type): BasicModule => ({
  id,
  type,
  data,
});

/** The boxes drawn, in order: the module type and what its view received, or "empty". */
function boxes() {
  return Array.from(screen.getByTestId('page-modules').children).map((box) => {
    const probe = box.querySelector('[data-testid="probe"]');
    return [box.getAttribute('data-testid'), probe ? JSON.parse(probe.textContent ?? '') : 'empty'];
  });
}

describe('PageModules', () => {
  it('draws nothing for an empty list, or for one that is no list', () => {
    const view = render(<PageModules />);
    expect(boxes()).toEqual([]);
    view.rerender(<PageModules data={'[]' as never} />);
    expect(boxes()).toEqual([]);
  });

  it('draws an empty box for a type without a view, and the modules after it', () => {
    const types = ['CVideo', 'Coupon', 'Farm', 'Marquee', 'constructor', '__proto__', 'farm'];
    render(<PageModules data={types.map((type) => module(type, { x: 1 }))} />);
    expect(boxes()).toEqual([
      ...types.slice(0, -1).map((type) => [`module-${type}`, 'empty']),
      ['module-farm', { x: 1 }],
    ]);
  });

  it('gives defaults to the top-level fields the data lacks, and takes a present field whole', () => {
    render(
      <PageModules
        data={[
          module('Title', {}),
          module('Title', { componentStyle: { paddingTop: 10 } }),
          module('Title', { name: null, componentStyle: null }),
        ]}
      />,
    );
    expect(boxes().map(([, props]) => props)).toEqual([
      titleDefaults(),
      { name: '标题栏', componentStyle: { paddingTop: 10 } },
      { name: null, componentStyle: null },
    ]);
  });

  it.each([
    ['PanicBuying', 2],
    ['GroupActivity', 0],
    ['FullGift', 5],
    ['Solitaire', 10],
  ])('hands the %s module its type and activity kind over fields of the same name', (type, activityType) => {
    render(
      <PageModules
        data={[module(type, { data: [{ activityNo: 'A1' }], moduleType: 'x', activityType: 99 })]}
      />,
    );
    expect(boxes()[0][1]).toEqual({ data: [{ activityNo: 'A1' }], moduleType: type, activityType });
  });

  it('gives the centre modules no properties at all', () => {
    render(<PageModules data={[module('UserCenter', { a: 1 }), module('IndentorCenter', { b: 2 })]} />);
    expect(boxes().map(([, props]) => props)).toEqual([{}, {}]);
  });

  it('keeps two modules of the same id apart and leaves out entries that are no module', () => {
    const data = [
      module('farm', { n: 1 }, 'same'),
      null,
      'x',
      module('farm', { n: 2 }, 'same'),
      module('farm', 'x' as never),
    ];
    render(<PageModules data={data as BasicModule[]} />);
    expect(boxes().map(([, props]) => props)).toEqual([{ n: 1 }, { n: 2 }, {}]);
  });

  it('leaves an empty box where a module fails to draw, and draws the rest', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<PageModules data={[module('RichText'), module('farm', { after: true })]} />);
    expect(boxes()).toEqual([
      ['module-RichText', 'empty'],
      ['module-farm', { after: true }],
    ]);
  });

  it('draws a long page’s first screen of modules, then more as the end of them comes near', () => {
    visibilityFake.holdFar();
    const data = Array.from({ length: 11 }, (_, n) => module('farm', { n }, `m${n}`));
    const view = render(<PageModules data={data} />);
    const drawn = () => boxes().map(([type, props]) => (type === 'modules-more' ? 'more' : props.n));
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 'more']);
    act(() => visibilityFake.bringNear());
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 'more']);
    // A new answer, as after a pull to refresh, keeps what the member has scrolled through.
    view.rerender(<PageModules data={data.map((entry) => ({ ...entry }))} />);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 'more']);
    act(() => visibilityFake.bringNear());
    act(() => visibilityFake.bringNear());
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(visibilityFake.watching()).toBe(0);
  });

  it('hands every module the page context, made again only when its inputs or the flag change', () => {
    const data = [module('farm')];
    const params = { shop: 3 };
    const view = render(<PageModules data={data} />);
    expect(seenContexts.at(-1)).toEqual({ pageType: EPageType.Default, pageParams: {} });
    view.rerender(<PageModules data={data} pageType={EPageType.Shop} pageParams={params} />);
    const first = seenContexts.at(-1);
    expect(first).toEqual({ pageType: EPageType.Shop, pageParams: { shop: 3 } });
    view.rerender(<PageModules data={[...data]} pageType={EPageType.Shop} pageParams={params} />);
    expect(seenContexts.at(-1)).toBe(first);
    view.rerender(<PageModules data={data} pageType={EPageType.Shop} pageParams={params} flag={1} />);
    expect(seenContexts.at(-1)).not.toBe(first);
    expect(seenContexts.at(-1)).toEqual(first);
  });
});
