import { BetaTag, BetaTagText, Title, TitleRow } from './styles';

/** "혈액검사 결과" with the small Beta tag at its upper right. */
export function BetaTitle() {
  return (
    <TitleRow>
      <Title accessibilityRole="header">혈액검사 결과</Title>
      <BetaTag>
        <BetaTagText>Beta</BetaTagText>
      </BetaTag>
    </TitleRow>
  );
}
