import { createContext } from "react";

/**
 * Whether the attempt on screen still takes answer changes. The runner provides one per opened
 * attempt; a question outside a runner (a lesson's questions, tests) always reports.
 */
export const AnswerGate = createContext<() => boolean>(() => true);
