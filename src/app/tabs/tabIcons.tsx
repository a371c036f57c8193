/*
 * Supplies the tab icons as components that choose between two images by `isCurrent` and draw the
 * choice in `TabIconImage`, which takes its size from the theme. The images are required once,
 * when the module loads, so a change of tab merely swaps the `source`.
 */
import type { ImageSourcePropType } from 'react-native';

import { TabIconImage } from './styles';

type TabIconProps = { isCurrent: boolean };

// Each icon is drawn twice, in primary for the current tab and in gray g60 for the others.
const translationPrimary: ImageSourcePropType = require('@/assets/images/etcIcons/tabTranslationPrimary.png');
/**
 * The bundler resolves `require` from a literal path, so these paths cannot be assembled from a
 * tab name and a colour.
 */
const translationGray: ImageSourcePropType = require('@/assets/images/etcIcons/tabTranslationGray.png');
const mirelChatPrimary: ImageSourcePropType = require('@/assets/images/etcIcons/tabMirelChatPrimary.png');
const mirelChatGray: ImageSourcePropType = require('@/assets/images/etcIcons/tabMirelChatGray.png');
const myPagePrimary: ImageSourcePropType = require('@/assets/images/etcIcons/tabMyPagePrimary.png');
const myPageGray: ImageSourcePropType = require('@/assets/images/etcIcons/tabMyPageGray.png');

export function TranslationIcon({ isCurrent }: TabIconProps) {
  return <TabIconImage source={isCurrent ? translationPrimary : translationGray} />;
}

export function MirelChatIcon({ isCurrent }: TabIconProps) {
  return <TabIconImage source={isCurrent ? mirelChatPrimary : mirelChatGray} />;
}

export function MyPageIcon({ isCurrent }: TabIconProps) {
  return <TabIconImage source={isCurrent ? myPagePrimary : myPageGray} />;
}
