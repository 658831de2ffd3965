/*
 * Draws one chat message, a question bubble or an answer, purely from its props; presses go back
 * to the parent through callbacks. The live state of the reception comes in `last`, while answers
 * further up rely on the flags stored in the message itself. An answer's parts keep a fixed order:
 * status, reasoning, citations, text, actions. Its three texts all go through Markdown, but the
 * citations draw their links as reference lines.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Markdown } from '@/components/markdown';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import arrowPicture from './images/arrow.svg';
import assistantPicture from './images/assistant.svg';
import copyPicture from './images/copy.svg';
import knowledgePicture from './images/knowledge.svg';
import regeneratePicture from './images/regenerate.svg';
import thinkingPicture from './images/thinking.svg';
import { type ChatMessage, UNFOLDED } from './types';

/** The reception as the last message shows it. */
export interface LastMessageState {
  /**
   * While true, the status line shows even with no reasoning yet, and the thinking picture takes
   * the place of the fold arrow.
   */
  waiting: boolean;
  stopped: boolean;
  /**
   * Printed as it comes, with no rounding here: 2 reads as "用时2秒".
   */
  seconds: number;
  reasoningOpen: boolean;
}

export interface ChatMessageViewProps {
  message: ChatMessage;
  /**
   * The message's place in the list, handed back through onToggleCitations. One handler can thus
   * serve all rows; a new closure for each row would defeat the memo.
   */
  index: number;
  /** Given only to the last message of the list. */
  last?: LastMessageState;
  /** The copy and regenerate buttons stand under it. */
  actions: boolean;
  /**
   * Takes no index, since the arrow that calls it is drawn on the last answer only.
   */
  onToggleReasoning: () => void;
  onToggleCitations: (index: number) => void;
  onLink: (target: string) => void;
  onCopy: () => void;
  onRegenerate: () => void;
}

// The design's accent #DBA959 reads at 2.2:1 on the page; this shade of it keeps 4.5:1.
const ACCENT = appColor.assistantAccent;

/**
 * The order of the tests matters: waiting wins over stopped, and stopped wins over the seconds, so
 * an answer stopped during its reasoning never reads as finished.
 */
function statusText({ waiting, stopped, seconds }: LastMessageState): string {
  if (waiting) return '思考中';
  if (stopped) return '思考已停止';
  return `已深度思考（用时${seconds}秒）`;
}

/**
 * Stands in for a link in the citations: `[甲文](乙库)` becomes a row with 甲文 and "知识库：乙库". The target
 * is shown as a name, not followed as an address, so the row cannot be pressed.
 */
function ReferenceLine({ text, target }: { text: string; target: string }) {
  return (
    <View style={styles.reference} testID="chat-reference">
      <Text style={styles.referenceText} numberOfLines={1}>
        {text}
      </Text>
      <Image source={{ uri: knowledgePicture }} style={styles.knowledgeIcon} />
      <Text style={styles.referenceBase} numberOfLines={1}>{`知识库：${target}`}</Text>
    </View>
  );
}

/** A question as a bubble at the right; an answer with its status line, reasoning, citations and actions. */
export const ChatMessageView = memo(function ChatMessageView({
  message,
  index,
  last,
  actions,
  onToggleReasoning,
  onToggleCitations,
  onLink,
  onCopy,
  onRegenerate,
}: ChatMessageViewProps) {
  // Questions return here, so the props for answers have no effect on them, and their text is
  // drawn as typed, without Markdown.
  if (message.role === 'user') {
    return (
      <View style={styles.userRow} testID="chat-question">
        <Text style={styles.userBubble}>{message.content}</Text>
      </View>
    );
  }
  // Either field may be absent; as an empty string, one comparison covers both absent and empty.
  const think = message.think ?? '';
  const detail = message.detail ?? '';
  // The last answer follows the live toggle. Any other follows its own isThinkExpanded, and stays
  // folded unless that is exactly true.
  const thinkShown = last ? last.reasoningOpen : message.isThinkExpanded === true;
  // Without reasoning the line lives only as long as the wait: once waiting is false and think is
  // still empty, it goes away. With reasoning it stays for as long as the answer is the last.
  const status = last && (last.waiting || think !== '');
  // Citations do not count here: they are drawn inside the body, so they appear only once there is
  // reasoning or answer text beside them.
  const body = think !== '' || message.content !== '';
  // Any value of isShow other than UNFOLDED leaves the citations folded.
  const unfolded = message.isShow === UNFOLDED;
  return (
    <View style={styles.answer} testID="chat-answer">
      {status && last && (
        <View style={styles.status} testID="chat-status">
          <Image source={{ uri: assistantPicture }} style={styles.avatar} />
          <Text style={styles.statusText}>{statusText(last)}</Text>
          {last.waiting ? (
            <Image source={{ uri: thinkingPicture }} style={styles.thinking} />
          ) : (
            <Pressable
              onPress={onToggleReasoning}
              accessibilityRole="button"
              accessibilityLabel={thinkShown ? '收起思考过程' : '展开思考过程'}
              hitSlop={10}
            >
              <Image source={{ uri: arrowPicture }} style={[styles.arrow, thinkShown && styles.arrowDown]} />
            </Pressable>
          )}
        </View>
      )}
      {body && (
        <View>
          {think !== '' && thinkShown && (
            <View testID="chat-reasoning">
              <Markdown
                text={think}
                textStyle={styles.thinkText}
                paragraphStyle={styles.thinkParagraph}
                linkStyle={styles.link}
                onLink={onLink}
              />
            </View>
          )}
          {detail !== '' && (
            <View style={styles.citations}>
              <Pressable
                style={styles.citationTitle}
                onPress={() => onToggleCitations(index)}
                accessibilityRole="button"
                accessibilityState={{ expanded: unfolded }}
                testID="chat-citations-title"
              >
                <Text style={styles.citationTitleText}>引用以下资料作为参考</Text>
                <Image
                  source={{ uri: arrowPicture }}
                  style={[styles.arrow, unfolded ? styles.arrowUp : styles.arrowDown]}
                />
              </Pressable>
              {unfolded && (
                <Markdown
                  text={detail}
                  textStyle={styles.thinkText}
                  renderLink={(text, target, key) => <ReferenceLine key={key} text={text} target={target} />}
                />
              )}
            </View>
          )}
          <Markdown
            text={message.content}
            textStyle={styles.answerText}
            linkStyle={styles.link}
            onLink={onLink}
          />
        </View>
      )}
      {actions && (
        <View style={styles.actions} testID="chat-actions">
          <Pressable
            style={styles.action}
            onPress={onCopy}
            accessibilityRole="button"
            accessibilityLabel="复制"
          >
            <Image source={{ uri: copyPicture }} style={styles.actionIcon} />
          </Pressable>
          <Pressable
            style={styles.action}
            onPress={onRegenerate}
            accessibilityRole="button"
            accessibilityLabel="重新生成"
          >
            <Image source={{ uri: regeneratePicture }} style={styles.actionIcon} />
          </Pressable>
        </View>
      )}
    </View>
  );
});

/**
 * One arrow picture serves both folds by rotation. For the reasoning, unturned means folded and
 * arrowDown means open; for the citations, arrowDown means folded and arrowUp means open. In a
 * reference line the text takes the free width, while the name of the knowledge base is held to
 * 140 so that a long one cannot push the text out.
 */
const styles = createStyles({
  userRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 10 },
  userBubble: {
    maxWidth: 280,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    borderTopRightRadius: 4,
    backgroundColor: appColor.assistantBrown,
    color: styleVar.gray1,
    fontSize: 15,
    lineHeight: 22,
  },
  answer: { marginVertical: 10 },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  statusText: { fontSize: 14, color: appColor.assistantInk, marginRight: 6 },
  thinking: { width: 24, height: 8 },
  arrow: { width: 12, height: 12 },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  arrowUp: { transform: [{ rotate: '-90deg' }] },
  thinkText: { fontSize: 13, lineHeight: 23, color: appColor.assistantReasoning },
  thinkParagraph: { borderLeftWidth: 2, borderLeftColor: appColor.hintGold, paddingLeft: 8 },
  citations: { marginVertical: 6 },
  citationTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  citationTitleText: { fontSize: 13, color: appColor.assistantInk, marginRight: 4 },
  reference: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginVertical: 3,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  referenceText: { flex: 1, fontSize: 13, color: ACCENT },
  knowledgeIcon: { width: 14, height: 14, marginLeft: 8, marginRight: 4 },
  referenceBase: { maxWidth: 140, fontSize: 12, color: styleVar.fontColorSecondary },
  answerText: { fontSize: 16, lineHeight: 24, color: styleVar.fontColor },
  link: { color: ACCENT, textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', marginTop: 8 },
  action: {
    width: 30,
    height: 30,
    marginRight: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVar.gray1,
  },
  actionIcon: { width: 16, height: 16 },
});
