import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Tabs } from '@/components/custom/tabs';
import { Empty } from '@/modules/base-kit/components';
import { useStore } from '@/modules/base-kit/hooks/useStore';
import { type PlainRouteKey, useNavigation } from '@/modules/base-kit/navigation';
import { isRecord } from '@/modules/base-kit/request';
import emptyPicture from '@/modules/design/empty/images/data.svg';
import { readRecords, readText, useComponentStyle } from '@/modules/module-library';
import { createDpStyles } from '@/platform/framework';
import { BasicModuleTitle, getModuleHeadingProps } from '../title';

/** A tab's label: the `name` of its JSON text; text that is not JSON gives none. */
function labelOf(tab: unknown): string {
  if (isRecord(tab)) return readText(tab.name);
  if (typeof tab !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(tab);
    return isRecord(parsed) ? readText(parsed.name) : '';
  } catch {
    return '';
  }
}

export interface TabbedModuleProps {
  data?: unknown;
  componentStyle?: unknown;
  /** The heading: the module type's name. */
  name: string;
  /** The full list that "查看更多" opens. */
  more: PlainRouteKey;
  renderRecord: (record: Record<string, unknown>, index: number) => ReactNode;
}

/**
 * The layout the news and community modules share: a heading with "查看更多", a strip of tabs
 * and the records of the chosen tab, which come with the page. The labels are those of the tabs
 * the module was first drawn with.
 */
export function TabbedModule({ data, componentStyle, name, more, renderRecord }: TabbedModuleProps) {
  const { style } = useComponentStyle(componentStyle);
  const { push } = useNavigation();
  const tabs = readRecords(data);
  const store = useStore(() => ({ active: 0, tabs: tabs.map((tab) => ({ label: labelOf(tab.tab) })) }));
  if (tabs.length === 0) return null;
  const records = readRecords(tabs[store.active]?.list);
  return (
    <View style={style}>
      <BasicModuleTitle {...getModuleHeadingProps(name, true)} onClickMore={() => push(more)} />
      <Tabs
        scroll
        isImageLine
        data={store.tabs}
        activeIndex={store.active}
        onTabChange={(_, active) => store.dispatch({ active })}
        style={styles.tabs}
      />
      {records.length > 0 ? (
        records.map(renderRecord)
      ) : (
        <View style={styles.empty}>
          <Empty url={emptyPicture} size={75} />
        </View>
      )}
    </View>
  );
}

const styles = createDpStyles({
  // The first tab's own padding lines its label up with the content.
  tabs: { marginLeft: -15 },
  empty: { height: 200 },
});
