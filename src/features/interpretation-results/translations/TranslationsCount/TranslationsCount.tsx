/*
 * Draws the count line with a fading strip beneath it. The number is nested inside the label's
 * text, so both flow as one line while the number keeps its own style.
 */
import { useGetTranslatedLanguage } from '@/i18n';

import { Container, CountLabel, CountLine, CountNumber, FadeStrip } from './styles';

export type TranslationsCountProps = { countOfTranslations: number };

/** The list's sticky header: how many requests are loaded so far. */
export function TranslationsCount({ countOfTranslations }: TranslationsCountProps) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <Container>
      <CountLine>
        <CountLabel>
          {`${tt('해석목록스크린_내결과지')} `}
          <CountNumber>{countOfTranslations}</CountNumber>
        </CountLabel>
      </CountLine>
      <FadeStrip />
    </Container>
  );
}
