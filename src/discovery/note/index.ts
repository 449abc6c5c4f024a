export { BlueFlyView } from './BlueFlyView';
export type { BlueFlyViewProps } from './BlueFlyView';
export { ImagesCarousel } from './ImagesCarousel';
export { NoteView } from './NoteView';
export { NOTE_PLACEHOLDER, TextNote } from './TextNote';
export { VoiceNote } from './VoiceNote';
export type { AnimatedNumber, NoteViewProps, TextNoteProps, VoiceNoteProps } from './noteTypes';
