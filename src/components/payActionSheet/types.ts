/** The method the sheet hands over: a pay type, and for a card payment the card's id. */
export interface PayAction {
  /** An `EPayType`. */
  id: number;
  /** The bank card's `id` for a card payment, "0" otherwise. */
  text: string;
}
