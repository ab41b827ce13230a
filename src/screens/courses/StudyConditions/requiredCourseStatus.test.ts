/*
 * Runs requiredCourseState over a table of start and end pairs against a fixed now, so the outcome
 * doesn't depend on the day of the run.
 */
import dayjs from "dayjs";

import { requiredCourseState } from "./requiredCourseStatus";

const now = dayjs("2025-06-15T12:00:00");
const yesterday = "2025-06-14T12:00:00";
const tomorrow = "2025-06-16T12:00:00";

describe("required course state", () => {
  // The row with a start of tomorrow and an end of yesterday proves that the start is judged
  // first. A start equal to now is still "coming" and an end equal to now still "processing";
  // unreadable dates count as missing.
  it.each`
    start                    | end                      | state
    ${yesterday}             | ${tomorrow}              | ${"processing"}
    ${yesterday}             | ${yesterday}             | ${"ended"}
    ${tomorrow}              | ${yesterday}             | ${"coming"}
    ${tomorrow}              | ${null}                  | ${"coming"}
    ${yesterday}             | ${null}                  | ${"processing"}
    ${null}                  | ${yesterday}             | ${"ended"}
    ${null}                  | ${tomorrow}              | ${"processing"}
    ${null}                  | ${null}                  | ${"processing"}
    ${"2025-06-15T12:00:00"} | ${null}                  | ${"coming"}
    ${yesterday}             | ${"2025-06-15T12:00:00"} | ${"processing"}
    ${"soon"}                | ${"never"}               | ${"processing"}
  `("start $start, end $end → $state", ({ start, end, state }) => {
    expect(requiredCourseState({ startDate: start, endDate: end }, now)).toBe(state);
  });
});
