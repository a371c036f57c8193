/*
 * Holds the styled parts of the request form, from the header bar down to the photo tiles.
 * Colours, icon sizes and most spacing come from the theme, while the tile measures come from the
 * tile size module, so the photo tiles and the add tile share one size. The photo area wraps its
 * children into rows, and the widths of those children decide how many fit in each.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { textStyle } from '@/ui/theme';

import { PHOTO_AREA_SIDE_PADDING, TILE_GAP, TILE_HEIGHT, TILE_WIDTH } from './tileSize';

export const Container = styled(Screen).attrs({ safeArea: true })`
  height: 100%;
`;

/**
 * The first padding is vertical, the second horizontal; the title area below uses the same pair,
 * so their sides line up.
 */
export const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ theme }) => theme.gap.g12}px ${({ theme }) => theme.gap.g20}px;
`;

export const BackArrowImage = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
`;

export const SubmitButton = styled.TouchableOpacity`
  padding: ${({ theme }) => theme.gap.g08}px ${({ theme }) => theme.gap.g16}px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const SubmitButtonText = styled(AppText)`
  color: ${({ theme }) => theme.colors.white};
  ${textStyle('l02')}
`;

export const TitleInputArea = styled.View`
  padding: ${({ theme }) => theme.gap.g12}px ${({ theme }) => theme.gap.g20}px;
`;

/**
 * The gap applies between rows as well as between tiles. Two tiles, one gap and both side paddings
 * must fit the screen width, or the second tile wraps to a row of its own.
 */
export const PhotosArea = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${TILE_GAP}px;
  padding: ${({ theme }) => theme.gap.g12}px ${PHOTO_AREA_SIDE_PADDING}px;
`;

/**
 * Takes the full width, so the note fills a row and the first photo starts on the next one.
 */
export const CautionHolder = styled.View`
  width: 100%;
`;

/** The tile's frame; the photo and its delete button lie side by side in it. */
export const PhotoTile = styled.View`
  width: ${TILE_WIDTH}px;
  height: ${TILE_HEIGHT}px;
  overflow: hidden;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray.g30};
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
`;

/** The photo, filling the frame, which cuts off what stands out. */
export const PhotoPressable = styled.Pressable`
  width: 100%;
  height: 100%;
  justify-content: center;
  align-items: center;
`;

/**
 * Taken out of the layout and placed against the tile's corner, so it covers part of the photo
 * without shifting it. It must come after the photo in the tile to be drawn on top.
 */
export const DeleteButtonHolder = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
`;

/**
 * A fixed square with a filled background, which keeps the icon visible on light and dark photos
 * alike.
 */
export const DeleteButtonBody = styled.View`
  width: 30px;
  height: 30px;
  justify-content: center;
  align-items: center;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.gray.g50};
`;

export const DeleteIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.small}px;
  height: ${({ theme }) => theme.iconSize.small}px;
`;

/**
 * As large as a photo tile, so it takes the next place in the grid; the thicker border in the
 * primary colour sets it apart.
 */
export const AddPhotoTile = styled.TouchableOpacity`
  width: ${TILE_WIDTH}px;
  height: ${TILE_HEIGHT}px;
  justify-content: center;
  align-items: center;
  gap: ${({ theme }) => theme.gap.g08}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.gray.g10};
`;

export const AddPhotoIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
`;

export const AddPhotoText = styled(AppText)`
  color: ${({ theme }) => theme.colors.primary};
  ${textStyle('l02')}
`;
