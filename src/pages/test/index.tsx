/*
 * Shows the base kit's components on one scrolling page, fed by a single small store. The disabled
 * radio and the goods row both read its checked value, so the button and the goods row each change
 * both marks. The radio group keeps its choice in the separate value field. One sample picture,
 * made into an absolute address, serves the grid cell, the goods row, the avatar, the rich text
 * and the empty state.
 */
import { Text, View } from 'react-native';
import {
  Avatar,
  Button,
  Divider,
  definePage,
  Empty,
  GoodItem,
  Grid,
  Item,
  ListItem,
  Radio,
  RichText,
} from '@/modules/base-kit/components';
import { useStore } from '@/modules/base-kit/hooks';
import { styleVar } from '@/modules/design';
import { appLocation } from '@/platform/app-location';
import { createStyles } from '@/platform/framework';
import samplePath from './sample.svg?no-inline';

/**
 * Serves as the bar's text, the goods name and the empty state's text; it is exported so that a
 * test can find the goods row by it.
 */
export const FILLER = 'asdasdasdasdajkdhjhasdbkjashdhjkashdkjashdkjashdkjashddkjashdkjashdk';
const LONG_FILLER =
  'asdasdasdasdajkdhjhasdbkjashdhjkashdkjashdkjashdkjashddkjashdkjashdkasdasdasdasdajkdhjhasdbkjashdhjkashdkj';

/** The demo page's state: the shared check mark and the chosen radio. */
function useTestPage() {
  // 111 is the value of 按钮2, so that radio starts chosen. The cast to unknown lets the group's
  // onChange store whatever value it reports.
  const store = useStore({ checked: true, value: 111 as unknown });
  // Rich text draws only absolute addresses.
  const picture = `${appLocation.origin()}${samplePath}`;
  // Neither LONG_FILLER nor the heading of 59 digits has a space, so ordinary wrapping finds no
  // place to break them.
  const html = `<span>123</span><br/><span>456</span><div>${LONG_FILLER}</div><hr/><img src="${picture}"/><hr/><h1>${'2'.repeat(59)}</h1>`;
  // Flips the value seen by the last render, whereas the goods row's onChange stores the value it
  // is given.
  const toggle = () => store.dispatch({ checked: !store.checked });
  return { store, picture, html, toggle };
}

/** The base kit's components on one screen, for trying them out. */
export default definePage(
  ({ store, picture, html, toggle }) => (
    <View style={styles.body}>
      <Radio disable checked={store.checked}>
        按钮1
      </Radio>
      <Radio.Group value={store.value} onChange={(value) => store.dispatch({ value })}>
        <Radio value={111}>按钮2</Radio>
        <Radio value={222}>按钮3</Radio>
      </Radio.Group>
      <Divider>分割线</Divider>
      <Button type={Button.Type.Primary} size={Button.Size.Large} onClick={toggle}>
        按钮
      </Button>
      <Grid repeat={3} gap={15} justifyItems={Grid.Position.End} alignItems={Grid.Position.End}>
        <Text>1</Text>
        <View style={styles.pink}>
          <Text>2</Text>
          <Text>3</Text>
        </View>
        <Grid.Cell
          url={picture}
          radius={10}
          justifyItems={Grid.Position.Center}
          alignItems={Grid.Position.Center}
        >
          <Text>4</Text>
          <Text>5</Text>
        </Grid.Cell>
        <Text>6</Text>
      </Grid>
      <Item label="123123">asdasdasdasdajk</Item>
      <ListItem label="123123">asdasdasdasdajk</ListItem>
      <GoodItem
        checked={store.checked}
        url={picture}
        text={FILLER}
        swiperCellProps={{ disabled: false }}
        onChange={(checked) => store.dispatch({ checked })}
      >
        <Text style={styles.address}>{picture}</Text>
      </GoodItem>
      <Avatar url={picture} size={100} />
      <RichText nodes={html} />
      <Empty url={picture} text={FILLER} style={styles.empty}>
        <Text>123123</Text>
      </Empty>
    </View>
  ),
  { title: '测试代码', renderBar: () => FILLER, setUp: useTestPage },
);

/**
 * Read only when the page renders, so it may stand below the definePage call.
 */
const styles = createStyles({
  body: { padding: 15, gap: 15 },
  pink: { alignSelf: 'stretch', width: '100%', backgroundColor: styleVar.pink },
  // The empty state fills the room it is given; on a long scrolling page that is only its own content.
  empty: { height: 'auto' },
  address: { marginTop: 8, fontSize: 12, color: styleVar.fontColorAssistant },
});
