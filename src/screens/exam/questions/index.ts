// The question kit and the fourteen question types; the runner mounts `QuestionView` per question.
export { QuestionView, questionComponentOf } from "./QuestionView";
export { EXAM_QUESTION_COMPONENTS, SURVEY_QUESTION_COMPONENTS } from "./QuestionView";
export type { QuestionProps, ReviewOption } from "./questionProps";
export { flushEssayReports } from "./essay/essayReports";
export { AnswerGate } from "./answerGate";

export { ChooseAnswer, type ChooseAnswerProps } from "./kit/ChooseAnswer";
export { Radio, type RadioProps } from "./kit/Radio";
export { QuestionContent, type QuestionContentProps } from "./kit/QuestionContent";
export { QuestionMedia, type QuestionMediaProps } from "./kit/QuestionMedia";
export { MediaPlayer } from "./kit/LazyMediaPlayer";
export type { MediaPlayerProps } from "./kit/MediaPlayer";
export { MediaControl, type IMediaControl, type MediaControlProps } from "./kit/MediaControl";
export { MediaType, audioTypes, imageTypes, videoTypes } from "./kit/mediaKind";
export { DragFileInput, type DragFileInputProps } from "./essay/DragFileInput";

export { OneChoiceQuestion, UnderlinedQuestion } from "./choice/OneChoiceQuestion";
export { ManyChoicesQuestion } from "./choice/ManyChoicesQuestion";
export { TrueFalseQuestion } from "./choice/TrueFalseQuestion";
export { ClauseTrueFalse } from "./choice/ClauseTrueFalse";
export { DragDropQuestion } from "./fillIn/DragDropQuestion";
export { SelectListQuestion } from "./fillIn/SelectListQuestion";
export { PairingQuestion } from "./fillIn/PairingQuestion";
export { EssayQuestion } from "./essay/EssayQuestion";
export { RangeQuestion } from "./scales/RangeQuestion";
export { EvaluateQuestion } from "./scales/EvaluateQuestion";
