/*
 * Draws the user's own message as Markdown in a bubble, handing link presses to whichever handler
 * the surrounding context gives.
 */
import { memo } from 'react';

import { Markdown } from '@/platform/markdown';

import { useChatLinkHandler } from './chatLinks';
import { userMarkdownStyles } from './markdownStyles';
import { UserBubbleBody, UserRow } from './styles';

/**
 * Claims a touch that starts on the bubble's body when no view deeper inside, such as a link, has
 * claimed it.
 */
const takeTouch = () => true;

export type UserBubbleProps = {
  /** Has no effect. */
  isSelection?: boolean;
  content: string;
};

/** One message of the user, at the right. */
export const UserBubble = memo(function UserBubble({ content }: UserBubbleProps) {
  const handleLink = useChatLinkHandler();
  return (
    <UserRow>
      <UserBubbleBody onStartShouldSetResponder={takeTouch}>
        <Markdown style={userMarkdownStyles} onLinkPress={handleLink}>
          {content}
        </Markdown>
      </UserBubbleBody>
    </UserRow>
  );
});
