/*
 * Stacks two greeting pages and shows them in turn by opacity alone, so both stay mounted. The
 * titles and the pictures lie in separate regions, and useLoginGreeting gives one animated style
 * per page. That style goes to the page's title layer and to its picture layer, which keeps the
 * two in step during a fade.
 */
import type { ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';
import { useFirstScreenPicture } from '@/platform/firstScreenPicture';

import {
  GreetingAreaWrapper,
  GreetingPicture,
  GreetingPictureLayer,
  GreetingPictureRegion,
  GreetingTextLayer,
  GreetingTextRegion,
  GreetingTitle,
} from './styles';
import { useLoginGreeting } from './useLoginGreeting';

/**
 * The path has to be a literal, because Metro resolves image requires while bundling.
 */
const reportPicture: ImageSourcePropType = require('@/assets/images/onboard/onboard1.png');
const chatbotPicture: ImageSourcePropType = require('@/assets/images/onboard/onboard2.png');

/** The two greeting pages, cross-fading in turn; a page's opacity holds its title and picture. */
export function LoginGreetingArea() {
  const { tt } = useGetTranslatedLanguage();
  const { firstPageStyle, secondPageStyle } = useLoginGreeting();
  // In the browser, what later screens need is fetched ahead only once these are there.
  const reportPictureLoading = useFirstScreenPicture();
  // Each picture has its own call, whose props are spread into that picture alone. The second is
  // mounted from the first render too, at opacity 0.
  const chatbotPictureLoading = useFirstScreenPicture();
  return (
    <GreetingAreaWrapper>
      <GreetingTextRegion>
        <GreetingTextLayer style={firstPageStyle}>
          <GreetingTitle>{tt('로그인스크린_검사결과지화면제목')}</GreetingTitle>
        </GreetingTextLayer>
        <GreetingTextLayer style={secondPageStyle}>
          <GreetingTitle>{tt('로그인스크린_챗봇화면제목')}</GreetingTitle>
        </GreetingTextLayer>
      </GreetingTextRegion>
      <GreetingPictureRegion>
        <GreetingPictureLayer style={firstPageStyle}>
          <GreetingPicture
            source={reportPicture}
            accessibilityIgnoresInvertColors
            {...reportPictureLoading}
          />
        </GreetingPictureLayer>
        <GreetingPictureLayer style={secondPageStyle}>
          <GreetingPicture
            source={chatbotPicture}
            accessibilityIgnoresInvertColors
            {...chatbotPictureLoading}
          />
        </GreetingPictureLayer>
      </GreetingPictureRegion>
    </GreetingAreaWrapper>
  );
}
