/*
 * Draws the navigation bar of the hotel order list without state of its own: the selected tab is
 * the index passed in, and a tap only reports through onChange.
 */
import { memo } from 'react';
import { type TabItem, Tabs } from '@/components/custom/tabs';
import { Navigation } from '@/modules/base-kit/components';

interface HotelOrderNavProps {
  tabs: readonly TabItem[];
  active: number;
  onChange: (tab: TabItem, index: number) => void;
}

/** The title bar "酒店订单" with the status tabs under it. */
export const HotelOrderNav = memo(function HotelOrderNav({ tabs, active, onChange }: HotelOrderNavProps) {
  return (
    <Navigation title="酒店订单">
      <Tabs data={tabs} activeIndex={active} onTabChange={onChange} />
    </Navigation>
  );
});
