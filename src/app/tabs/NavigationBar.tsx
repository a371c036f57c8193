/*
 * Draws the bottom tab bar from the navigator's state and turns touches into navigation. For each
 * route it takes the title from the descriptors, picks the icon by route name, and compares the
 * route's index with `state.index` to colour both. A touch first emits an event to the touched
 * route and then navigates, unless that tab is current or, for a press, a listener has prevented
 * it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { BottomNavigatorScreenNames } from '@/app/navigation/routeNames';

import { Container, Icon, ItemWrapper, Name, NavigationItemsBox, PressableItem } from './styles';
import { MirelChatIcon, MyPageIcon, TranslationIcon } from './tabIcons';

export type NavigationBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

function TabIcon({ routeName, isCurrent }: { routeName: string; isCurrent: boolean }) {
  switch (routeName) {
    case BottomNavigatorScreenNames.MyPageScreen:
      return <MyPageIcon isCurrent={isCurrent} />;
    case BottomNavigatorScreenNames.TranslationsScreen:
      return <TranslationIcon isCurrent={isCurrent} />;
    case BottomNavigatorScreenNames.MirelChatScreen:
      return <MirelChatIcon isCurrent={isCurrent} />;
    default:
      // A route name without a case fails while the bar is being drawn, so a tab added to the
      // navigator needs its icon added here as well.
      throw new Error('내비게이터 Route name이 잘못되었습니다');
  }
}

/** The tab bar: one item per tab route, the icon above the title, coloured by the current tab. */
export function NavigationBar({ state, descriptors, navigation }: NavigationBarProps) {
  return (
    <Container>
      <NavigationItemsBox accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // Without a `title` option the route name serves as both the visible text and the
          // accessibility label.
          const title = descriptors[route.key]?.options.title ?? route.name;
          const isCurrent = state.index === index;

          const handlePress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Listeners run during `emit`, so `defaultPrevented` is settled by now. With index 0
            // current, a press on index 2 navigates, while a press on index 0 just sends the
            // event.
            if (!isCurrent && !event.defaultPrevented) navigation.navigate(route.name);
          };

          const handleLongPress = () => {
            // Emitted without `canPreventDefault`: listeners hear a long press but cannot hold
            // back the navigation.
            navigation.emit({ type: 'tabLongPress', target: route.key });
            if (!isCurrent) navigation.navigate(route.name);
          };

          return (
            <ItemWrapper key={route.key}>
              <PressableItem
                accessibilityRole="tab"
                // The ARIA form: the phones read it as the selected state, and the browser
                // build carries it too (it drops the accessibilityState form).
                aria-selected={isCurrent}
                accessibilityLabel={title}
                onPress={handlePress}
                onLongPress={handleLongPress}
              >
                <Icon>
                  <TabIcon routeName={route.name} isCurrent={isCurrent} />
                </Icon>
                <Name $isCurrent={isCurrent}>{title}</Name>
              </PressableItem>
            </ItemWrapper>
          );
        })}
      </NavigationItemsBox>
    </Container>
  );
}
