import type { AttemptItem, QuestionGroup, SurveyQuestion } from "@/exam/model";
import { hasEssay } from "@/exam/model";

import { answersOf, isOption, isPage, isSet, listOf, questionsOf } from "./records";

function standardizeSurveyQuestion(question: SurveyQuestion) {
  const answers = answersOf(question);
  question.isAnswered = false;
  switch (question.questionTypeId) {
    case 1: // one choice
    case 2: // many choices
    case 5: // evaluate
      for (const answer of answers) {
        const chosen = answer.answeredValue === 1;
        answer.answeredValue = chosen;
        if (chosen) question.isAnswered = true;
      }
      break;
    case 3: // essay
      question.isAnswered = hasEssay(answers[0]);
      break;
    case 4: // range
      question.isAnswered = answers.some((answer) => isSet(answer.answeredValue));
      break;
  }
}

function standardizeExamQuestion(question: QuestionGroup["listQuestions"][number]) {
  const answers = answersOf(question);
  switch (question.questionTypeId) {
    case 1: // one choice
    case 3: // underlined
      for (const answer of answers) {
        if (answer.answeredValue === 1) answer.answeredValue = true;
        answer.answerValue = answer.answerValue === 1;
      }
      break;
    case 2: // many choices
    case 4: // true/false
    case 5: // clause true/false
      for (const answer of answers) {
        const value = answer.answeredValue;
        answer.answeredValue = value === 1 ? true : value === 0 ? false : null;
        answer.answerValue = answer.answerValue === 1;
      }
      break;
    case 6: // drag and drop: 0 is a word placed nowhere
      for (const answer of answers) if (answer.answeredValue === 0) answer.answeredValue = null;
      break;
    case 7: // select list
      for (const answer of answers) {
        if (answer.answeredValue === 1) answer.answeredValue = true;
        if (answer.answerValue === 1) answer.answerValue = true;
      }
      break;
    case 8: {
      // pairing: a prompt comes back as its place; the option holding that place is its pair
      const options = answers.filter(isOption);
      for (const prompt of answers) {
        if (isOption(prompt) || !isSet(prompt.answeredValue)) continue;
        const pair = options.find((option) => option.answeredValue === prompt.answeredValue);
        if (pair) prompt.answeredValue = pair.answerId;
      }
      break;
    }
  }
}

// Review data arrives in the wire form; turn it into what the question components read.
export function standardizedData(items: AttemptItem[], isSurvey = false): void {
  for (const item of listOf<AttemptItem>(items)) {
    if (!item) continue;
    if (isSurvey) {
      if (!isPage(item)) standardizeSurveyQuestion(item as SurveyQuestion);
      continue;
    }
    for (const question of questionsOf(item as QuestionGroup)) {
      if (question) standardizeExamQuestion(question);
    }
  }
}
