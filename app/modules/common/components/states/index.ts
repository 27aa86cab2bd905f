export { EmptyState, type EmptyStateProps } from './empty_state';
export { OfflinePage, type OfflinePageProps } from './offline_page';
export { OfflineState, type OfflineStateProps } from './offline_state';
export { EmptySectionMessage, SectionMessage, type SectionMessageProps } from './section_message';
export { emptySectionText, sectionMessageFor, type SectionEnvelope } from './section_message_text';
