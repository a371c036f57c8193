export { DefinitionDescriptionModal } from './DefinitionDescriptionModal';
export type { Definition, DefinitionDescriptionModalProps } from './DefinitionDescriptionModal';
export type { TouchPosition } from './placement';
