// What the shell puts together from the interpretation results: the detail's group (the tab is
// in ./tab.ts). It is a face of its own, not the index: the index names the question thread and
// the headers that the on-demand screens take, and the first script would run them all at start.
export { getTranslationDetailStackGroup } from './detailStackGroup';
