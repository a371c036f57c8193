/*
 * Holds the title of one request form in a reducer and shares it through a context. The provider
 * copies the title it is given into the state, the title field dispatches each edit, and readers
 * such as the header and the add tile are drawn again with the result.
 */
import {
  createContext,
  useContext,
  useEffect,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

/** The most characters the title field accepts. */
export const TRANSLATION_TITLE_MAX_LENGTH = 30;

export const TranslationRequestActionsTypeEnum = {
  SET_CONTEXT: 'SET_CONTEXT',
  RESET_CONTEXT: 'RESET_CONTEXT',
} as const;

export type TranslationRequestState = { type: string; requestTitle: string };

export type TranslationRequestAction =
  | { type: typeof TranslationRequestActionsTypeEnum.SET_CONTEXT; requestTitle: string }
  | { type: typeof TranslationRequestActionsTypeEnum.RESET_CONTEXT };

export const translationRequestContextInitialState: TranslationRequestState = {
  type: '',
  requestTitle: '',
};

export function translationRequestReducer(
  state: TranslationRequestState,
  action: TranslationRequestAction,
): TranslationRequestState {
  switch (action.type) {
    case TranslationRequestActionsTypeEnum.SET_CONTEXT:
      return { ...state, requestTitle: action.requestTitle };
    // Resetting goes back to the empty title, not to the one the provider was given.
    case TranslationRequestActionsTypeEnum.RESET_CONTEXT:
      return translationRequestContextInitialState;
    default:
      return state;
  }
}

export type TranslationRequestContextValue = [
  TranslationRequestState,
  Dispatch<TranslationRequestAction>,
];

/**
 * Without a provider above, the hook yields the empty title and a dispatch that does nothing, so
 * edits are lost without an error.
 */
export const TranslationRequestContext = createContext<TranslationRequestContextValue>([
  translationRequestContextInitialState,
  () => {},
]);

export function useTranslationRequestContext(): TranslationRequestContextValue {
  return useContext(TranslationRequestContext);
}

/** The form state of one request screen: its title. */
export function TranslationRequestContextProvider({
  children,
  requestTitle,
}: {
  children: ReactNode;
  requestTitle: string;
}) {
  const [state, dispatch] = useReducer(
    translationRequestReducer,
    translationRequestContextInitialState,
  );

  // Runs after the first render, so readers see an empty title once before the given one. A later
  // change of the prop overwrites what was typed.
  useEffect(() => {
    dispatch({ type: TranslationRequestActionsTypeEnum.SET_CONTEXT, requestTitle });
  }, [requestTitle]);

  return (
    <TranslationRequestContext.Provider value={[state, dispatch]}>
      {children}
    </TranslationRequestContext.Provider>
  );
}
