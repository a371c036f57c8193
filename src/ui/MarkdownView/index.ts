export { MarkdownView } from './MarkdownView';
export type { MarkdownViewProps } from './MarkdownView';
export { isOpenableWebLink, openWebLink } from './webLink';
