import { generateResult } from './generatedResult';
import { codedError } from './resolvers';
import type { ImageRecord, Interpretation } from './resultRecords';
import type { AccountStore } from './store';
import type { TranslationRequestRecord, TranslationStore } from './translations';
import type { AccountRecord } from './types';

/**
 * What the results keep beside each stored request (its photos, result, rating and order),
 * taken up as the request store creates requests.
 */
export class InterpretationBook {
  private readonly entries = new Map<string, Interpretation>(); // request code -> extras
  // Goes on across resets, so a request made after one still sorts above the older ones.
  private order = 0;

  constructor(
    private readonly store: AccountStore,
    private readonly translations: TranslationStore,
  ) {
    translations.onCreate((record) => this.track(record));
  }

  private track(record: TranslationRequestRecord): Interpretation {
    this.order += 1;
    const entry: Interpretation = {
      record,
      order: this.order,
      language: this.store.get(record.userCode)?.userSetting.translationLanguage ?? 'en',
      evaluation: null,
      containedTestTypes: [],
      images: record.fileKeys.map((fileKey, index) => ({
        code: `${record.code}-image-${index + 1}`,
        fileKey,
        page: index,
        seeded: false,
        bloodTestStatus: null,
        result: null,
      })),
      completedAt: null,
    };
    this.entries.set(record.code, entry);
    return entry;
  }

  /** A request's extras; one made elsewhere than through the store's creation is taken up. */
  readonly extras = (record: TranslationRequestRecord): Interpretation =>
    this.entries.get(record.code) ?? this.track(record);

  /** Brings the extras in line with the request's status: results and completion time. */
  readonly statusChanged = (record: TranslationRequestRecord): void => {
    const entry = this.extras(record);
    if (record.status === 'COMPLETED') {
      for (const image of entry.images) image.result ??= generateResult(image);
      entry.completedAt = new Date().toISOString();
    } else {
      entry.completedAt = null;
    }
  };

  /** The caller's request; another account's, a deleted or an unknown one is not found. */
  ownRequest(account: AccountRecord, code: string): Interpretation {
    const record = this.translations.find(code);
    if (!record || record.userCode !== account.code) {
      throw codedError('The interpretation request does not exist', 'TRANSLATION_NOT_FOUND');
    }
    return this.extras(record);
  }

  /** The account's requests, newest first. */
  requestsOf(accountCode: string): Interpretation[] {
    return this.translations
      .all()
      .filter((record) => record.userCode === accountCode)
      .map(this.extras)
      .sort((a, b) => b.order - a.order);
  }

  /** The photo of a live request that has the key. */
  imageOf(fileKey: string): ImageRecord | undefined {
    for (const entry of this.entries.values()) {
      const image = entry.images.find((i) => i.fileKey === fileKey);
      if (image) return image;
    }
    return undefined;
  }

  forget(code: string): void {
    this.entries.delete(code);
  }

  clear(): void {
    this.entries.clear();
  }
}
