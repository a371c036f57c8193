import type { DocumentTitleOptions } from '@react-navigation/native';

import { readAppName } from '@/platform/buildConfig';

/**
 * The browser's title: the focused screen's own title when it has one, else the app's name;
 * never a route name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title.trim() !== '' ? title : readAppName();
  },
};
