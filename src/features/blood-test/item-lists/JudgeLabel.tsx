import { judgementDisplay } from './judgement';
import { Pill, PillText } from './styles';

export type JudgeLabelProps = {
  /** An item's `judged`; a missing one shows as unknown. */
  judgement?: string | null;
  /** The larger pill of the detail page. */
  large?: boolean;
};

/** The judgement pill: the judgement's text on its colour. */
export function JudgeLabel({ judgement, large = false }: JudgeLabelProps) {
  const { pillText, pillBackground, pillTextColor } = judgementDisplay(judgement);
  return (
    <Pill $background={pillBackground} $large={large}>
      <PillText $color={pillTextColor} $large={large}>
        {pillText}
      </PillText>
    </Pill>
  );
}
