import { Fragment, type ReactElement } from 'react';

import { MirelNameLogo } from './MirelNameLogo';
import { HeaderTitle, IconsArea, SpreadHeaderBar, TitleArea, type HeaderBGColor } from './styles';
import { useHeaderTopOffset } from './useHeaderTopOffset';

export type HeaderWithIconsProps = {
  /** Without one, or with an empty text, the app's name logo stands in its place. */
  title?: string;
  /** The buttons at the right, in order; the last stands at the right edge. */
  icons: ReactElement[];
  headerBGColor?: HeaderBGColor;
};

const logoStyle = { transform: [{ translateY: 0.4 }] };

/**
 * A header with a title (or the name logo) at the left and icon buttons at the right. A title
 * of one blank is a title too: the bar then shows nothing at the left.
 */
export function HeaderWithIcons({ title, icons, headerBGColor = 'main' }: HeaderWithIconsProps) {
  const topOffset = useHeaderTopOffset();
  const hasTitle = title !== undefined && title !== '';
  return (
    <SpreadHeaderBar $topOffset={topOffset} $backgroundColor={headerBGColor}>
      <TitleArea>
        {hasTitle ? (
          <HeaderTitle accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail">
            {title}
          </HeaderTitle>
        ) : (
          <MirelNameLogo style={logoStyle} />
        )}
      </TitleArea>
      <IconsArea>
        {/* Keyed by place, so an icon keeps its state and its focus work across redraws. */}
        {icons.map((icon, place) => (
          <Fragment key={place}>{icon}</Fragment>
        ))}
      </IconsArea>
    </SpreadHeaderBar>
  );
}
