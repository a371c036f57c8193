import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useAppNavigation } from '@/app/navigation/accessors';
import { useAndroidBackButtonEffect, useLayoutValue } from '@/ui/accessors';

import { useAppStateEvent, useMirelChatSocketConnection, useMirelChatSocketError } from '../engine';
import type { MirelChatMessage } from '../thread';
import { useHamburgerMenu } from './useHamburgerMenu';

/**
 * The room body inside its engine: keeps a socket, shows the socket errors, follows the app's
 * foreground and background, and holds the list's handle and the menu.
 */
export function useMirelChatRoom() {
  const navigation = useAppNavigation();
  const listScrollRef = useRef<FlatList<MirelChatMessage> | null>(null);
  const { layoutValue: menuHeight, onLayout: onMenuLayout } = useLayoutValue('height');
  useMirelChatSocketConnection();
  useMirelChatSocketError();
  useAppStateEvent();
  const menu = useHamburgerMenu(menuHeight);

  // The room always takes the back key: it closes the menu first.
  const { isVisibleMenu, closeHamburgerMenu } = menu;
  useAndroidBackButtonEffect(
    useCallback(() => {
      if (isVisibleMenu) closeHamburgerMenu();
      else navigation.goBack();
      return true;
    }, [isVisibleMenu, closeHamburgerMenu, navigation]),
  );

  return { listScrollRef, onMenuLayout, menu };
}
