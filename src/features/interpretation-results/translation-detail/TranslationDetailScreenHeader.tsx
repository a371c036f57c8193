import { useCallback } from 'react';

import { BottomNavigatorScreenNames, useAppNavigation } from '@/app/navigation';
import { HeaderWithCloseButton } from '@/ui/headers';

export type TranslationDetailScreenHeaderProps = { title: string };

/**
 * The detail's header: the request's title and a close button that always lands on the
 * interpretations tab, whichever screen opened the detail.
 */
export function TranslationDetailScreenHeader({ title }: TranslationDetailScreenHeaderProps) {
  const navigation = useAppNavigation();
  const close = useCallback(() => {
    navigation.reset({
      index: 0,
      routes: [
        {
          name: BottomNavigatorScreenNames.Root,
          state: { routes: [{ name: BottomNavigatorScreenNames.TranslationsScreen }] },
        },
      ],
    });
  }, [navigation]);
  return <HeaderWithCloseButton title={title} onPress={close} />;
}
