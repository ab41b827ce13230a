import { isPairingPrompt, type FillInValue, type QuestionAnswer } from "@/exam/model";

/** A whole number from a number or its decimal text; undefined for anything else. */
export function numberValue(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && value.trim() !== "") {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export const sameNumber = (a: unknown, b: unknown) => {
  const left = numberValue(a);
  return left !== undefined && left === numberValue(b);
};

export const fillInValues = (answers: QuestionAnswer[]): FillInValue[] =>
  answers.map(({ answerId, answeredValue }) => ({
    answerId,
    answeredValue: answeredValue ?? null,
  }));

// Drag and drop -----------------------------------------------------------------------------

/** The chip sitting in a blank: the first whose value is that blank's number. */
export const chipInBlank = (chips: QuestionAnswer[], blank: number) =>
  chips.find((chip) => sameNumber(chip.answeredValue, blank));

/** A tapped chip goes to the first free blank; undefined when every blank is taken. */
export function placeChip(chips: QuestionAnswer[], chipId: number, blanks: number) {
  for (let blank = 1; blank <= blanks; blank++) {
    if (chipInBlank(chips, blank)) continue;
    return chips.map((chip) =>
      chip.answerId === chipId ? { ...chip, answeredValue: blank } : chip,
    );
  }
  return undefined;
}

/** A tapped blank gives its chip back; undefined for an empty blank. */
export function emptyBlank(chips: QuestionAnswer[], blank: number) {
  const chip = chipInBlank(chips, blank);
  if (!chip) return undefined;
  return chips.map((item) => (item === chip ? { ...item, answeredValue: null } : item));
}

export const isPlaced = (chips: QuestionAnswer[], blanks: number) =>
  chips.some((chip) => {
    const blank = numberValue(chip.answeredValue);
    return blank !== undefined && blank >= 1 && blank <= blanks;
  });

// Select list -------------------------------------------------------------------------------

export const optionsOfBlank = (answers: QuestionAnswer[], blank: number) =>
  answers.filter((answer) => sameNumber(answer.position, blank));

export const chosenOption = (answers: QuestionAnswer[], blank: number) =>
  optionsOfBlank(answers, blank).find((answer) => answer.answeredValue === true);

/** The tapped option becomes its blank's only choice; other blanks keep theirs. */
export function chooseOption(answers: QuestionAnswer[], blank: number, answerId: number) {
  return answers.map((answer) =>
    sameNumber(answer.position, blank)
      ? { ...answer, answeredValue: answer.answerId === answerId }
      : answer,
  );
}

export const isChosen = (answers: QuestionAnswer[]) =>
  answers.some((answer) => answer.answeredValue === true);

// Pairing -----------------------------------------------------------------------------------

export function splitPairing(answers: QuestionAnswer[]) {
  return {
    prompts: answers.filter(isPairingPrompt),
    options: answers.filter((answer) => !isPairingPrompt(answer)),
  };
}

/** Pairs a prompt with an option; the prompt that held the option gives it up. */
export function pairPrompt(prompts: QuestionAnswer[], promptId: number, optionId: number) {
  return prompts.map((prompt) => {
    if (prompt.answerId === promptId) return { ...prompt, answeredValue: optionId };
    if (sameNumber(prompt.answeredValue, optionId)) return { ...prompt, answeredValue: null };
    return prompt;
  });
}

export const holderOf = (prompts: QuestionAnswer[], optionId: number) =>
  prompts.find((prompt) => sameNumber(prompt.answeredValue, optionId));

export const isPaired = (prompts: QuestionAnswer[]) =>
  prompts.some((prompt) => numberValue(prompt.answeredValue) !== undefined);

// A right pair has equal keys; two missing keys are no pair.
export const sameKey = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
