// Stands in for the template tag that '@apollo/client' re-exports as `gql` (see metro.config.js).
// The app's documents are parsed while the code is built (scripts/babel-graphql-documents.cjs),
// so neither the tag nor the GraphQL parser it brings is needed in a bundle.
export function gql(): never {
  throw new Error('A gql template was left to run time: documents are compiled at build time.');
}
export function resetCaches(): void {}
export function disableFragmentWarnings(): void {}
export function enableExperimentalFragmentVariables(): void {}
export function disableExperimentalFragmentVariables(): void {}
export default gql;
