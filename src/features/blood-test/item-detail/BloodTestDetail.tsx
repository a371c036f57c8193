/*
 * Draws the sheet's detail page for one blood-test item. The title, number and description areas
 * each read the item from the route rather than through props, while the page itself sets up back
 * handling, focus, the scroll view and the end spacer. When the route holds no item, those three
 * areas draw nothing, but the header, question thread and spacer stay, so the reader can still go
 * back.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useAndroidBackButtonEffect } from '@/ui/accessors';

import { IconButton } from '../shared/styles';
import type { BloodTestResultItem } from '../result-state/types';
import {
  useBloodTestBottomSheetNavigation,
  useBloodTestBottomSheetRoute,
} from '../result-state/sheetNavigation';
import { BloodTestBottomSheetScreenNames } from '../result-state/sheetRoutes';
import {
  useSheetEndSpacerHeight,
  useSheetPageFocusEffect,
  useSheetPageScrollView,
} from '../result-state/useSheetPage';
import { CommentsArea } from '../comments/CommentsArea';
import { ItemIcon } from '../item-lists/ItemIcon';
import { JudgeLabel } from '../item-lists/JudgeLabel';
import { ReferenceMaterial } from '../reference-material/ReferenceMaterial';
import {
  AssociatedDiseasesLine,
  ItemInterpretation,
  ItemNumberLines,
  ItemRangeBar,
  ItemSummaryBox,
} from './ItemExplanation';
import {
  BackIcon,
  Description,
  EnglishName,
  HeaderRow,
  HeaderTitle,
  KoreanName,
  Names,
  Numbers,
  Page,
  scrollContent,
  TitleRow,
} from './styles';

const backImage = require('@/assets/images/etcIcons/backArrow.png');
const BACK_TOUCH_WIDENING = { top: 6, left: 6, right: 6, bottom: 12 };

/** The item the page explains, from its route. */
function useDetailItem(): BloodTestResultItem | undefined {
  // `params` and the item in it may both be missing; the result is then undefined, which callers
  // must handle before reading a field.
  return useBloodTestBottomSheetRoute<'BloodTestDetailScreen'>().params?.bloodTestItem;
}

export function BloodTestDetailHeaderArea({ onBack }: { onBack: () => void }) {
  return (
    <HeaderRow>
      <IconButton
        accessibilityRole="button"
        accessibilityLabel="뒤로 가기"
        hitSlop={BACK_TOUCH_WIDENING}
        onPress={onBack}
      >
        <BackIcon source={backImage} />
      </IconButton>
      <HeaderTitle>상세 설명</HeaderTitle>
    </HeaderRow>
  );
}

export function BloodTestDetailTitleArea() {
  const item = useDetailItem();
  if (!item) return null;
  // A missing name becomes an empty text, so the layout of icon, names and pill holds.
  return (
    <TitleRow>
      <ItemIcon uri={item.iconSignedUrl} />
      <Names>
        <KoreanName>{item.nameKorean ?? ''}</KoreanName>
        <EnglishName>{item.nameEnglish ?? ''}</EnglishName>
      </Names>
      <JudgeLabel judgement={item.judged} large />
    </TitleRow>
  );
}

export function BloodTestDetailNumericalArea() {
  const item = useDetailItem();
  if (!item) return null;
  // The parts drop out separately: an item judged unknown loses its range bar but keeps its value
  // line and summary box.
  return (
    <Numbers>
      <ItemNumberLines item={item} coloured />
      <ItemSummaryBox item={item} />
      <ItemRangeBar item={item} />
    </Numbers>
  );
}

export function BloodTestDetailDescriptionArea() {
  const item = useDetailItem();
  if (!item) return null;
  // An item without an interpretation can still show its references and diseases, as each child
  // decides for itself whether it has something to draw.
  return (
    <Description>
      <ItemInterpretation item={item} />
      <ReferenceMaterial references={item.detail?.interpretationReferences} />
      <AssociatedDiseasesLine item={item} />
    </Description>
  );
}

/** One item's explanation, the second page of the sheet; back returns to the summary. */
export function BloodTestDetail() {
  const navigation = useBloodTestBottomSheetNavigation();
  // One callback serves both the header button and the Android back button, so the two leave the
  // page the same way. It is memoised to stay the same function while `navigation` does.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useAndroidBackButtonEffect(goBack);
  useSheetPageFocusEffect(BloodTestBottomSheetScreenNames.BloodTestDetailScreen);
  // Attached to the `ScrollView` below, which also holds the question thread, so that a scroll to
  // the end after a post can reach this page.
  const scrollViewRef = useSheetPageScrollView();
  const spacerHeight = useSheetEndSpacerHeight();
  return (
    <Page testID="blood-test-detail">
      <ScrollView
        ref={scrollViewRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollContent}
      >
        <BloodTestDetailHeaderArea onBack={goBack} />
        <BloodTestDetailTitleArea />
        <BloodTestDetailNumericalArea />
        <BloodTestDetailDescriptionArea />
        <CommentsArea />
        <View testID="sheet-end-spacer" style={{ height: spacerHeight }} />
      </ScrollView>
    </Page>
  );
}
