/*
 * Shows the sources behind an AI text as numbered cards in a horizontal strip, which stays hidden
 * until its toggle is pressed. Null entries are dropped first, and with nothing left the component
 * draws nothing, toggle included. The open state is local to each instance, and a press on a card
 * hands its address to the app's link handler only after the address has passed the web-link
 * check.
 */
import { useState } from 'react';

import { useSafeLinkHandler } from '@/app/webview';
import { isOpenableWebLink } from '@/ui/MarkdownView';

import type { ReferenceMaterialItem } from '../result-state/types';
import {
  Badge,
  BadgeText,
  Card,
  CardBottomRow,
  CardDescription,
  CardName,
  CardUrl,
  ExternalLinkIcon,
  Strip,
  stripContent,
  Toggle,
  ToggleArrow,
  ToggleText,
  Wrapper,
} from './styles';

const toggleArrowImage = require('@/assets/images/bloodTestIcons/toggleArrow.png');
const externalLinkImage = require('@/assets/images/bloodTestIcons/externalLink.png');

export type ReferenceMaterialProps = {
  /**
   * The list and its entries may both be null, so a caller can pass an optional field of a result
   * straight through.
   */
  references?: readonly (ReferenceMaterialItem | null)[] | null;
};

/** The sources of an AI text: a toggle that opens a strip of cards, one per source. */
export function ReferenceMaterial({ references }: ReferenceMaterialProps) {
  // Starts closed. Both hooks stand above the early return below, because React needs the same
  // hooks in the same order on each render, whether or not there are sources.
  const [isOpen, setIsOpen] = useState(false);
  const openLink = useSafeLinkHandler();
  // A source the server sent as null has nothing to show.
  const sources = (references ?? []).filter(
    (reference): reference is ReferenceMaterialItem => reference != null,
  );
  if (sources.length === 0) return null;

  // The strip is mounted only while open, so closing it also drops its scroll position. The arrow
  // image is turned a quarter counterclockwise when closed and stands unrotated when open.
  return (
    <Wrapper>
      <Toggle
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
      >
        <ToggleText>참고자료</ToggleText>
        <ToggleArrow
          source={toggleArrowImage}
          style={{ transform: [{ rotate: isOpen ? '0deg' : '-90deg' }] }}
        />
      </Toggle>
      {isOpen ? (
        <Strip
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={stripContent}
        >
          {sources.map((reference, index) => {
            // A missing address becomes a text here, since the link check, the press handler and
            // the address line share this one value.
            const url = reference.url ?? '';
            // A source's address comes from the server: only a web page may be opened.
            const canOpen = isOpenableWebLink(url);
            // A card that cannot be opened is still drawn, but has no press handler and is
            // announced as disabled. The badge counts the filtered list: for null, A, B the cards
            // read 1 for A and 2 for B. The code is the React key, so it has to differ between the
            // sources of one list.
            return (
              <Card
                key={reference.code}
                accessibilityRole="link"
                accessibilityState={{ disabled: !canOpen }}
                onPress={canOpen ? () => openLink(url) : undefined}
              >
                <CardName numberOfLines={1}>{reference.name ?? ''}</CardName>
                <CardDescription numberOfLines={1}>{reference.description ?? ''}</CardDescription>
                <CardBottomRow>
                  <Badge>
                    <BadgeText>{index + 1}</BadgeText>
                  </Badge>
                  <CardUrl numberOfLines={1}>{url}</CardUrl>
                  <ExternalLinkIcon source={externalLinkImage} />
                </CardBottomRow>
              </Card>
            );
          })}
        </Strip>
      ) : null}
    </Wrapper>
  );
}
