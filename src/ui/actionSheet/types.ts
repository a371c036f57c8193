/** One action sheet: its entries, which of them are destructive, and what each runs. */
export type ActionSheetRecord = {
  /** The entries; when `hasCancel` holds, entry 0 is the cancel entry. */
  optionTexts: string[];
  hasCancel: boolean;
  /** Indices into `optionTexts` of the entries drawn as destructive. */
  destructiveButtonIndex: number[];
  /** Parallel to `optionTexts`: what choosing each entry runs, if anything. */
  callbacks: ((() => void) | null | undefined)[];
  /** A heading over the entries, drawn only by the app's own sheet. */
  title?: string;
};
