import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTheme } from 'styled-components/native';

import { ModalWindow } from '@/platform/modalWindow';
import type { AppTheme } from '@/ui/theme';

import { ModalWrapper, Overlay, TouchCatcher } from './styles';

export type GrayScaleToken = keyof AppTheme['colors']['gray'];

export type OverlayOptions = {
  /** The gray of the backdrop; "g70" when not given. */
  grayScale?: GrayScaleToken;
  /** From 0 to 1; 0.7 when not given. */
  opacity?: number;
};

export type ModalOptions = {
  overlayOptions?: OverlayOptions;
  /** The window fades in and out; false shows and hides it at once. */
  fadeInOut?: boolean;
  /** A touch outside the content closes the slot. */
  outsideTouchable?: boolean;
  /** The backdrop is drawn. */
  showOverlay?: boolean;
  /** The name the slot's dialog is known by to assistive tools: the content's title. */
  label?: string;
  /**
   * The card tells only that a request failed for want of the network or the server, as the
   * network-fail page does: shown with the page's coming, it is not shown after the page.
   */
  networkFailureNotice?: boolean;
};

/** What a show is given: the options, and always the name of what it shows. */
export type ShowModalOptions = ModalOptions & { label: string };

export type ResolvedModalOptions = {
  overlayOptions?: OverlayOptions;
  fadeInOut: boolean;
  outsideTouchable: boolean;
  showOverlay: boolean;
  label?: string;
};

export const defaultModalOptions: ResolvedModalOptions = {
  overlayOptions: undefined,
  fadeInOut: true,
  outsideTouchable: true,
  showOverlay: true,
};

const DEFAULT_OVERLAY_GRAY: GrayScaleToken = 'g70';
const DEFAULT_OVERLAY_OPACITY = 0.7;

/** The defaults with every member the caller gives in place of its default. */
export function resolveModalOptions(
  defaults: ResolvedModalOptions,
  options: ModalOptions | undefined,
): ResolvedModalOptions {
  const resolved = { ...defaults };
  if (!options) return resolved;
  if (options.overlayOptions !== undefined) resolved.overlayOptions = options.overlayOptions;
  if (options.fadeInOut !== undefined) resolved.fadeInOut = options.fadeInOut;
  if (options.outsideTouchable !== undefined) resolved.outsideTouchable = options.outsideTouchable;
  if (options.showOverlay !== undefined) resolved.showOverlay = options.showOverlay;
  if (options.label !== undefined) resolved.label = options.label;
  return resolved;
}

export type ModalContextValue = {
  /** True from a show until the slot is closed; set in the same turn as the call. */
  isModalVisibleRef: { readonly current: boolean };
  /**
   * The content the slot shows at this moment (null while closed), kept in step with the
   * shown flag, so a layer over the slot can tell whether its own content is still there.
   */
  modalContentRef: { readonly current: ReactNode };
  /** Every window is a dialog named for assistive tools, so a show always brings its name. */
  showModal: (content: ReactNode, options: ShowModalOptions) => void;
  hideModal: () => void;
};

export const ModalContext = createContext<ModalContextValue | null>(null);

/**
 * True while something drawn over the whole app (the network-fail page) hides it: the slot
 * keeps its content but shows nothing until this turns false again. A content shown while it
 * was true (the card of a request that failed meanwhile: the page told of it already) is
 * closed then instead of showing late, and so is a network-failure notice shown together with
 * its turning true; any other content shown before comes back.
 */
export const ModalSlotPausedContext = createContext(false);

/**
 * Whether the slot's content is still shown: false while a closed slot's content fades out
 * with its window, so the content can play its own way out.
 */
export const ModalSlotShownContext = createContext(true);

type SlotState = { visible: boolean; content: ReactNode; options: ResolvedModalOptions };

const closedSlot: SlotState = { visible: false, content: null, options: defaultModalOptions };

/**
 * The app's one modal slot: one content at a time, a new one replacing the old, no queue.
 * Content is drawn here, so it sees only the services above this provider.
 */
export function ModalProvider({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const paused = useContext(ModalSlotPausedContext);
  const [slot, setSlot] = useState<SlotState>(closedSlot);
  const isModalVisibleRef = useRef(false);
  const modalContentRef = useRef<ReactNode>(null);
  const pausedRef = useRef(paused);
  // The content shown behind the page over the app, if the slot holds one.
  const lateContentRef = useRef<ReactNode>(null);
  const networkNoticeRef = useRef<ReactNode>(null);

  const showModal = useCallback((content: ReactNode, options: ShowModalOptions) => {
    isModalVisibleRef.current = true;
    modalContentRef.current = content;
    lateContentRef.current = pausedRef.current ? content : null;
    networkNoticeRef.current = options.networkFailureNotice === true ? content : null;
    setSlot({
      visible: true,
      content,
      // Options of an earlier show never carry over.
      options: resolveModalOptions(defaultModalOptions, options),
    });
  }, []);

  const hideModal = useCallback(() => {
    if (!isModalVisibleRef.current) return;
    isModalVisibleRef.current = false;
    modalContentRef.current = null;
    // The content stays in state so the window can fade out with it; a closed window draws
    // nothing, and the next show always brings its own content.
    setSlot((current) => ({ ...current, visible: false }));
  }, []);

  const committedContentRef = useRef<ReactNode>(null);
  useLayoutEffect(() => {
    const wasPaused = pausedRef.current;
    pausedRef.current = paused;
    const shown = slot.visible ? slot.content : null;
    // A notice shown in the same moment as the page came: the page tells of that failure.
    const cameWithPage = shown !== null && shown !== committedContentRef.current;
    if (!wasPaused && paused && cameWithPage && shown === networkNoticeRef.current) {
      lateContentRef.current = shown;
    }
    committedContentRef.current = shown;
    if (wasPaused && !paused && shown !== null && shown === lateContentRef.current) hideModal();
  });

  const value = useMemo<ModalContextValue>(
    () => ({ isModalVisibleRef, modalContentRef, showModal, hideModal }),
    [showModal, hideModal],
  );

  const { content, options } = slot;
  const overlayGray = options.overlayOptions?.grayScale ?? DEFAULT_OVERLAY_GRAY;
  const overlayOpacity = options.overlayOptions?.opacity ?? DEFAULT_OVERLAY_OPACITY;

  return (
    <ModalContext.Provider value={value}>
      {children}
      <ModalWindow
        visible={slot.visible && !paused}
        fade={options.fadeInOut}
        // The Android back key closes whatever is shown, running none of its handlers.
        onRequestClose={hideModal}
        // The window is the dialog: it is named by its content's title.
        label={options.label}
      >
        {/* A plain text or surface of the content takes no touch, so a tap on it lands here
            and counts as outside; a button of the content keeps its own press. */}
        <TouchCatcher accessible={false} onPress={options.outsideTouchable ? hideModal : undefined}>
          <ModalWrapper>
            {options.showOverlay ? (
              <Overlay
                testID="modal-overlay"
                $color={theme.colors.gray[overlayGray]}
                $opacity={overlayOpacity}
              />
            ) : null}
            <ModalSlotShownContext.Provider value={slot.visible}>
              {content}
            </ModalSlotShownContext.Provider>
          </ModalWrapper>
        </TouchCatcher>
      </ModalWindow>
    </ModalContext.Provider>
  );
}

export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModal은 ModalProvider 내부에서 사용해야합니다.');
  return value;
}
