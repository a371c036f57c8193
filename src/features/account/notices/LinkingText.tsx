import type { ComponentType, ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useSafeLinkHandler } from '@/app/webview';

import { splitLinks } from './splitLinks';
import { linkStyle } from './styles';

export type LinkingTextProps = {
  text: string;
  /** The text element, with its style, that draws every piece. */
  TextComponent: ComponentType<TextProps & { children?: ReactNode }>;
};

/**
 * A text whose web addresses are links. A pressed link opens in the in-app web page, and
 * only when it is an http(s) address; anything else is left alone.
 */
export function LinkingText({ text, TextComponent }: LinkingTextProps) {
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const openLink = useSafeLinkHandler();
  return (
    <TextComponent>
      {splitLinks(text).map((piece, index) =>
        piece.isLink ? (
          <TextComponent
            key={index}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => {
              logEvent('community_hyperlink_clicked', { hyperlink_url: piece.text });
              openLink(piece.text);
            }}
          >
            {piece.text}
          </TextComponent>
        ) : (
          piece.text
        ),
      )}
    </TextComponent>
  );
}
