export { ReportModal } from './ReportModal';
export { DeleteAccountModal } from './DeleteAccountModal';
export { RatingModal } from './RatingModal';
export { EditReplacePrompt } from './EditReplacePrompt';
