export { TranslationRequestApproveModal } from './TranslationRequestApproveModal';
export type { TranslationRequestApproveModalProps } from './TranslationRequestApproveModal';
export { ModalTitle } from './ModalTitle';
export { Guide } from './Guide';
export { CheckApprove } from './CheckApprove';
export { ApproveButton } from './ApproveButton';
export { consentCardMargins, consentCardWidth } from './layout';
