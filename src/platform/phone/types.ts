export interface Phone {
  /** Hands the number to the dialler. */
  dial(number: string): Promise<void>;
}
