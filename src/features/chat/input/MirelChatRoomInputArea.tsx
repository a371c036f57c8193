/*
 * Draws the question field with its send button, grow toggle and length counter. The outer
 * component reads the engine's context and hands three of its values to a memoized view; that view
 * gets its text, flags and handlers from one hook and keeps no state of its own. The send button
 * is not disabled while sending is blocked: only its picture and test ID change, and a press calls
 * `submit` either way.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useMirelChatContext } from '../engine';
import type { MirelChatListRef } from '../messages';
import {
  ButtonColumn,
  ButtonIcon,
  InputBar,
  InputBox,
  InputField,
  RoundButton,
  ToggleIcon,
} from './styles';
import { TextLengthIndicator } from './TextLengthIndicator';
import { useMirelChatRoomInput, type MirelChatRoomInputProps } from './useMirelChatRoomInput';

/**
 * Gray while `isBlocked` holds, light blue otherwise.
 */
const sendBlocked: ImageSourcePropType = require('@/assets/images/etcIcons/upload-button-gray.png');
const sendReady: ImageSourcePropType = require('@/assets/images/etcIcons/upload-button-lightblue.png');
const growArrow: ImageSourcePropType = require('@/assets/images/etcIcons/chatGrowArrow.png');
/**
 * The same toggle shows this cross once the field is grown, and a press then shrinks it rather
 * than closing anything.
 */
const shrinkCross: ImageSourcePropType = require('@/assets/images/etcIcons/close.png');

/**
 * Shared by the toggle and the send button, so both give way equally under a press.
 */
const BUTTON_PRESSED_SCALE = 0.93;

// Drawn again only when what it reads of the engine changes, not at every streamed event.
const InputBarView = memo(function InputBarView(props: MirelChatRoomInputProps) {
  // The placeholder's colour is passed as a prop, not as a style, so the theme has to be read
  // here.
  const theme = useTheme();
  const input = useMirelChatRoomInput(props);
  return (
    <InputBar $grown={input.isGrownTextInput}>
      <InputBox $grown={input.isGrownTextInput}>
        <InputField
          accessibilityLabel="Question"
          multiline
          autoComplete="off"
          autoCorrect={false}
          textAlignVertical="top"
          editable={input.isEditable}
          value={input.text}
          onChangeText={input.handleChangeText}
          placeholder={input.placeholder}
          placeholderTextColor={theme.colors.gray.g50}
          $grown={input.isGrownTextInput}
          $withCounter={input.isCounterShown}
        />
        <ButtonColumn>
          {input.isGrowToggleShown ? (
            <RoundButton
              accessibilityRole="button"
              accessibilityLabel={input.isGrownTextInput ? 'Shrink' : 'Expand'}
              pressedScale={BUTTON_PRESSED_SCALE}
              onPress={input.handleGrowInputArrow}
            >
              <ToggleIcon
                source={input.isGrownTextInput ? shrinkCross : growArrow}
                accessibilityIgnoresInvertColors
              />
            </RoundButton>
          ) : null}
          <RoundButton
            accessibilityRole="button"
            accessibilityLabel="Send"
            pressedScale={BUTTON_PRESSED_SCALE}
            onPress={input.submit}
          >
            <ButtonIcon
              testID={input.isBlocked ? 'send-blocked' : 'send-ready'}
              source={input.isBlocked ? sendBlocked : sendReady}
              accessibilityIgnoresInvertColors
            />
          </RoundButton>
        </ButtonColumn>
        <TextLengthIndicator text={input.text} />
      </InputBox>
    </InputBar>
  );
});

/** The bar over the bottom of the room in which the user types and sends a question. */
export function MirelChatRoomInputArea({ listScrollRef }: { listScrollRef: MirelChatListRef }) {
  // A component that reads a context is drawn again at each new context value, memo or not.
  // Reading it here and passing plain props lets memo compare just these values, so a prop made
  // anew on each render would undo the saving.
  const { isMirelAnswerEnd, threadCode, mirelChatSocketError } = useMirelChatContext();
  return (
    <InputBarView
      listScrollRef={listScrollRef}
      isMirelAnswerEnd={isMirelAnswerEnd}
      threadCode={threadCode}
      mirelChatSocketError={mirelChatSocketError}
    />
  );
}
