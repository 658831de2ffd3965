/** One message of a conversation: a question, or an answer with its reasoning and citations. */
export interface ChatMessage {
  role: 'user' | 'assistant';
  /** The question as typed, or the answer in markdown. */
  content: string;
  /** The citations in markdown; empty when none. */
  detail?: string;
  /** The reasoning in markdown; empty when none. */
  think?: string;
  /** Citations folded "101" or unfolded "102". */
  isShow?: '101' | '102';
  isThinkExpanded?: boolean;
}

/** A conversation the page holds: its number from the backend and its messages in order. */
export interface ChatSession {
  id: number | string;
  messages: ChatMessage[];
}

export const FOLDED = '101';
export const UNFOLDED = '102';

export const newAnswer = (): ChatMessage => ({
  role: 'assistant',
  content: '',
  detail: '',
  think: '',
  isShow: FOLDED,
});
