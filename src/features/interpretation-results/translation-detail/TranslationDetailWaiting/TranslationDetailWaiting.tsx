import { useGetTranslatedLanguage } from '@/i18n';
import { useDotsAnimation } from '@/ui/DotsAnimation';

import { DetailStateLayout, type DetailStateViewProps } from '../DetailStateLayout';
import { WorkingMirel } from './WorkingMirel';

const DOTS = { interval: 500, maxDots: 3 };

/** The view of a request the server is still working on; it changes on a pull. */
export function TranslationDetailWaiting(props: DetailStateViewProps) {
  const { tt } = useGetTranslatedLanguage();
  const dots = useDotsAnimation(DOTS);
  return (
    <DetailStateLayout
      {...props}
      title={`${tt('해석대기스크린_타이틀')}${dots}`}
      description={tt('해석대기스크린_설명')}
      picture={<WorkingMirel />}
    />
  );
}
