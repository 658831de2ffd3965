/**
 * The refresh notices pages send each other on the device event channel, without a payload: a
 * page that hears one reloads what it shows.
 */
export enum EmitterType {
  /** An order was paid, cancelled, deleted, received, re-addressed, appraised or sent to after-sales. */
  Order = 'order',
  /** An appraisal was written or followed up, or an after-sale record deleted. */
  Appraise = 'appraise',
  /** A hotel order was paid, cancelled, or its points step ended. */
  Hotel = 'hotel',
}
