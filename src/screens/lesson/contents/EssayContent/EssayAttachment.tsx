// The essay content attaches its one file with the exam essay's own control.
export {
  DragFileInput as EssayAttachment,
  type DragFileInputProps as EssayAttachmentProps,
} from "@/screens/exam/questions/essay/DragFileInput";
