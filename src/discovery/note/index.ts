export { BlueFlyView } from './BlueFlyView';
export { NoteView } from './NoteView';
export { NOTE_PLACEHOLDER } from './TextNote';
export type { NoteViewProps } from './noteTypes';
