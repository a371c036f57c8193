/*
 * Maps a fixed set of places onto the record's photos and hands each place the shared selection
 * and its setter.
 */
import type { TranslationRequestResult } from '../../translationRecords';
import { Container } from './styles';
import { TranslationDetailPhoto } from './TranslationDetailPhoto';

/**
 * Places, not photos, drive the loop: with two photos, index 2 finds no entry, its `signedUrl` is
 * undefined and the slot is drawn empty. A fourth photo would not be shown.
 */
const PLACES = [0, 1, 2] as const;

export type TranslationDetailPhotosAreaProps = {
  translationRequestResult: TranslationRequestResult;
  selectedImageIndex: number;
  setSelectedImageIndex: (index: number) => void;
};

/** Always three places across the width; a request with fewer photos leaves places empty. */
export function TranslationDetailPhotosArea({
  translationRequestResult,
  selectedImageIndex,
  setSelectedImageIndex,
}: TranslationDetailPhotosAreaProps) {
  return (
    <Container>
      {PLACES.map((fileIndex) => (
        <TranslationDetailPhoto
          key={fileIndex}
          fileIndex={fileIndex}
          signedUrl={translationRequestResult.translationImages[fileIndex]?.signedUrl}
          selectedImageIndex={selectedImageIndex}
          setSelectedImageIndex={setSelectedImageIndex}
        />
      ))}
    </Container>
  );
}
