// The essay's one attached file. Where the question kit is in the same tree this is its
// `DragFileInput` (same props): `export { DragFileInput as EssayAttachment } from
// "@/screens/exam/questions";`. Without it the essay is written and sent as text alone.
export interface EssayAttachmentProps {
  filePath?: string | null;
  change?: (fileId: string | null) => void;
  isDisabled?: boolean;
  testID?: string;
}

export function EssayAttachment(_props: EssayAttachmentProps) {
  return null;
}
