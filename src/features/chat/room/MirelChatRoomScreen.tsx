/*
 * Draws the chat room: messages, input bar and header in one column, with the menu panel after
 * that column while it is shown. The body calls the room hook once and hands its results down, so
 * the messages and the input share one list handle, and the header and the panel share one menu
 * state.
 */
import { KeyboardAvoidingContainer } from '@/ui/Keyboard';
import { Screen } from '@/ui/Screen';

import { MirelChatProvider } from '../engine';
import { MirelChatRoomInputArea } from '../input';
import { MirelChatRoomHamburgerMenu } from '../menu';
import { MirelChatRoomScreenArea } from '../messages';
import { MirelChatRoomScreenHeader } from './MirelChatRoomScreenHeader';
import { RoomColumn } from './styles';
import { useMirelChatRoom } from './useMirelChatRoom';

/**
 * Apart from the screen because its hook uses the engine, which has to be provided by a component
 * above it.
 */
function MirelChatRoomBody() {
  const { listScrollRef, onMenuLayout, menu } = useMirelChatRoom();
  // The header comes last in the column: it is positioned absolutely, and later siblings paint
  // over earlier ones.
  return (
    <KeyboardAvoidingContainer>
      <Screen safeArea>
        <RoomColumn>
          <MirelChatRoomScreenArea listScrollRef={listScrollRef} />
          <MirelChatRoomInputArea listScrollRef={listScrollRef} />
          <MirelChatRoomScreenHeader
            title="Mirel"
            isVisibleMenu={menu.isVisibleMenu}
            openHamburgerMenu={menu.openHamburgerMenu}
            closeHamburgerMenu={menu.closeHamburgerMenu}
          />
        </RoomColumn>
        {menu.isVisibleMenu ? (
          <MirelChatRoomHamburgerMenu
            onLayout={onMenuLayout}
            style={menu.style}
            isVisibleMenu={menu.isVisibleMenu}
            closeHamburgerMenu={menu.closeHamburgerMenu}
          />
        ) : null}
      </Screen>
    </KeyboardAvoidingContainer>
  );
}

/** The chat room: one engine for each visit, made when the room opens and ended when it closes. */
export function MirelChatRoomScreen() {
  return (
    <MirelChatProvider>
      <MirelChatRoomBody />
    </MirelChatProvider>
  );
}
