import { isRecord, numberOf, recordsOf, textOf, type ServerRecord } from "@/utils/serverValues";
import { secondTommss } from "@/utils";

/** One note; fields the server adds stay on it and go back whole on update. */
export interface ContentNote extends ServerRecord {
  id: number;
  content: string;
  noteTime: number;
}

const timeOf = (note: ServerRecord) => {
  const time = numberOf(note.noteTime);
  return time !== undefined && time > 0 ? time : 0;
};

/** Orders notes by time in place; notes with equal times keep their order. */
export function sortByTime<T extends ServerRecord>(notes: T[]): T[] {
  return notes.sort((a, b) => timeOf(a) - timeOf(b));
}

/** The notes of a list reply, by time; a reply whose `data` is not a list holds none. */
export function notesOfReply(reply: unknown): ContentNote[] {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return [];
  return sortByTime(recordsOf<ContentNote>(reply.data));
}

/** The time a new note is stamped with: the player's position, 0 when there is none. */
export function noteStamp(position: unknown): number {
  const time = numberOf(position);
  return time !== undefined && time > 0 ? time : 0;
}

/** Adds a note written here after the notes of the same time, keeping the list by time. */
export function insertNote(notes: ContentNote[], note: ContentNote): void {
  notes.push(note);
  sortByTime(notes);
}

export function noteTimeLabel(note: ServerRecord): string {
  return secondTommss(timeOf(note));
}

export function noteText(note: ServerRecord): string {
  return textOf(note.content);
}
