/*
 * Draws the AI chat screen and registers it as a page with its own navigation bar. ChatPage keeps
 * no state: messages, stream flags and handlers arrive in the values set up by useChat, and taps
 * and typing go back through those handlers. Messages become ChatMessageView rows, with the live
 * stream state handed to the last row alone. The navigation bar's button toggles the history
 * drawer, which lies over the message area and leaves the input line free.
 */
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { appColor, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { ChatMessageView } from './ChatMessageView';
import { HistoryDrawer } from './HistoryDrawer';
import backgroundPicture from './images/chat-bg.svg';
import emptyPicture from './images/empty-chat.svg';
import listPicture from './images/list.svg';
import pausePicture from './images/pause.svg';
import plusPicture from './images/plus.svg';
import sendPicture from './images/send.svg';
import type { ChatMessage } from './types';
import { type ChatValues, useChat } from './useChat';

function ChatPage(values: PageValues<ChatValues>) {
  const { stream, messages } = values;
  // With no messages this is -1 and `last` is undefined, so the optional chaining below gives
  // false instead of throwing.
  const lastIndex = messages.length - 1;
  const last = messages[lastIndex];
  // Reasoning alone is enough: content '' with a non-empty think counts as a body. With content ''
  // and no think at all, the fallback to '' makes this false, so an empty reply gets no actions.
  const lastHasBody = last?.role === 'assistant' && (last.content !== '' || (last.think ?? '') !== '');
  // Rebuilt on every render, so the list sees a new function and redraws its rows when the stream
  // state changes; a memoised version would have to depend on everything it reads here. With three
  // messages, index 2 gets the stream values while 0 and 1 get undefined.
  const renderItem = ({ item, index }: { item: ChatMessage; index: number }) => (
    <ChatMessageView
      message={item}
      index={index}
      last={
        index === lastIndex
          ? {
              waiting: stream.waiting,
              stopped: stream.stopped,
              seconds: stream.seconds,
              reasoningOpen: stream.reasoningOpen,
            }
          : undefined
      }
      actions={index === lastIndex && lastHasBody && stream.finished}
      onToggleReasoning={stream.toggleReasoning}
      onToggleCitations={values.toggleCitations}
      onLink={values.openLink}
      onCopy={values.copy}
      onRegenerate={values.regenerate}
    />
  );
  // The background comes first and is absolutely placed, so later views paint over it. The list
  // needs both a session and a message, while the new-conversation button looks at the messages
  // alone. Index keys hold while messages are appended, but inserting or removing one earlier
  // would shift the identity of the rows after it.
  return (
    <View style={styles.page}>
      <Image source={{ uri: backgroundPicture }} style={styles.background} resizeMode="stretch" />
      <View style={styles.messages}>
        {values.hasSession && messages.length > 0 ? (
          <FlatList
            ref={values.listRef as never}
            data={messages}
            renderItem={renderItem}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.messageList}
            onContentSizeChange={values.onContentSizeChange}
            windowSize={5}
            testID="chat-messages"
          />
        ) : (
          <View style={styles.empty} testID="chat-empty">
            <Image source={{ uri: emptyPicture }} style={styles.emptyPicture} />
            <Text style={styles.emptyTitle}>嗨～可以向我提出问题</Text>
            <Text style={styles.emptyNote}>关于黄精，问Tavilo</Text>
          </View>
        )}
        {values.drawerOpen && (
          <HistoryDrawer
            {...values.history}
            currentId={values.currentId}
            onOpen={values.openSession}
            onDelete={values.deleteSession}
            onClose={values.closeDrawer}
          />
        )}
      </View>
      <View style={styles.bottom}>
        {messages.length > 0 && (
          <Pressable style={styles.newChat} onPress={values.newConversation} accessibilityRole="button">
            <Image source={{ uri: plusPicture }} style={styles.plus} />
            <Text style={styles.newChatText}>开启新对话</Text>
          </Pressable>
        )}
        <View style={styles.inputLine}>
          <TextInput
            style={styles.input}
            value={values.input}
            onChangeText={values.setInput}
            onSubmitEditing={() => void values.send()}
            placeholder="输入你想问的…"
            placeholderTextColor={styleVar.fontColorSecondary}
            accessibilityLabel="输入你想问的…"
            enterKeyHint="send"
          />
          {/* Stoppable until it ends, also once the reasoning or the answer has begun to arrive. */}
          {stream.running ? (
            <Pressable
              onPress={values.stop}
              accessibilityRole="button"
              accessibilityLabel="停止回答"
              testID="chat-stop"
            >
              <Image source={{ uri: pausePicture }} style={styles.sendIcon} />
            </Pressable>
          ) : (
            <Pressable
              onPress={() => void values.send()}
              accessibilityRole="button"
              accessibilityLabel="发送"
              testID="chat-send"
            >
              <Image source={{ uri: sendPicture }} style={styles.sendIcon} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

export default definePage(ChatPage, {
  custom: true,
  setUp: useChat,
  // `styles` is declared further down, which works because it is read when this function runs and
  // not while the module loads.
  renderNav: ({ toggleDrawer }) => (
    <QXNavigation
      title="Tavi问答"
      backgroundColor={appColor.assistantDawn}
      renderRight={
        <Pressable
          onPress={toggleDrawer}
          accessibilityRole="button"
          accessibilityLabel="历史对话"
          hitSlop={10}
        >
          <Image source={{ uri: listPicture }} style={styles.listIcon} />
        </Pressable>
      }
    />
  ),
});

/**
 * The bottom area keeps 102 of its 144 after padding, for the 50-high input line and the new-chat
 * button. Packing to the end holds the input line in place whether or not that button shows. A 36
 * icon in the 50 line leaves 7 above and below, matching the right padding.
 */
const styles = createStyles({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  messages: { flex: 1, minHeight: 0 },
  messageList: { padding: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 120, height: 100 },
  emptyTitle: { marginTop: 16, fontSize: 18, fontWeight: '700', color: styleVar.fontColor },
  emptyNote: { marginTop: 8, fontSize: 14, color: styleVar.fontColorSecondary },
  bottom: {
    height: 144,
    paddingHorizontal: 15,
    paddingTop: 12,
    justifyContent: 'flex-end',
    paddingBottom: 30,
  },
  newChat: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 12,
    borderRadius: 16,
    backgroundColor: styleVar.gray1,
  },
  plus: { width: 14, height: 14, marginRight: 4 },
  newChatText: { fontSize: 14, color: appColor.assistantBrown },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 16,
    paddingRight: 7,
    borderRadius: 25,
    backgroundColor: styleVar.gray1,
  },
  input: { flex: 1, height: 50, fontSize: 15, color: styleVar.fontColor },
  sendIcon: { width: 36, height: 36 },
  listIcon: { width: 16, height: 17 },
});
