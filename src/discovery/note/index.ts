export { BlueFlyView } from './BlueFlyView';
export type { BlueFlyViewProps } from './BlueFlyView';
export { NoteView } from './NoteView';
export { NOTE_PLACEHOLDER } from './TextNote';
export type { AnimatedNumber, NoteViewProps, TextNoteProps, VoiceNoteProps } from './noteTypes';
