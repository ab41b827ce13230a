export { Note, type NoteHandle, type NoteProps } from "./Note";
export type { ContentNote } from "./noteRecords";
