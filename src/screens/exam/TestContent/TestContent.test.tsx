import { fireEvent, screen } from "@testing-library/react-native";

import { apiClient } from "@/api";
import { renderPanel } from "@/screens/lesson/testing/renderPanel";

import { TestContent } from "./TestContent";

// TestContent calls useNavigation on every render, so the hook is replaced even for tests that
// draw no header; the rest of the module stays real.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// These two mocks are the ones serve programs further down, so each reply in the tests passes
// through them.
jest.mock("@/api", () => ({
  apiClient: { get: jest.fn(), post: jest.fn() },
  fileUrl: () => undefined,
}));
// The runner and the panel have their own tests; here they stand for what they hand back.
jest.mock("../runner", () => {
  // Jest lifts mock factories above the imports, so the components they need are required inside
  // the factory.
  const { Pressable, Text, View } = jest.requireActual("react-native");
  return {
    DoingExam: (props: { data: { examineeId: number }; isReview: boolean; viewResult(): void }) => (
      <View testID={props.isReview ? "runner.review" : "runner"}>
        <Text>{`attempt ${props.data.examineeId}`}</Text>
        <Pressable testID="runner.submitted" onPress={props.viewResult} />
        <Pressable
          testID="runner.submittedTwice"
          onPress={() => {
            // Both calls run in one press, before React can render again, so a pending flag kept
            // in state could not stop the second. This exercises the ref that TestContent uses to
            // hold it off.
            props.viewResult();
            props.viewResult();
          }}
        />
      </View>
    ),
  };
});
jest.mock("../ResultPanel", () => {
  const { Pressable, Text, View } = jest.requireActual("react-native");
  return {
    // Prints the points and the pass flag as one text, such as "80 true", so a test can check both
    // at once. The view button passes no attempt number, which the review request then shows as
    // undefined.
    Result: (props: {
      data: { userPoint: number; isPassed: boolean };
      reTest(): void;
      viewResult(n?: number): void;
      changResult(n: number): void;
    }) => (
      <View testID="result">
        <Text testID="result.point">{`${props.data.userPoint} ${props.data.isPassed}`}</Text>
        <Pressable testID="result.retake" onPress={props.reTest} />
        <Pressable testID="result.view" onPress={() => props.viewResult()} />
        <Pressable testID="result.attempt.1" onPress={() => props.changResult(1)} />
      </View>
    ),
  };
});

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

/**
 * The id differs from courseContentId on purpose for the checks: a request that sent 601197 in
 * place of 60119 would fail the expected parameters.
 */
const DETAIL = {
  id: 601197,
  courseContentId: 60119,
  contentArchiveTypeId: 10,
  courseContentName: "Kiểm tra",
};
/**
 * Despite its name, minuteOfWork is read as seconds by the start card: 90 is expected to show as 1
 * minute 30 seconds.
 */
const PAPER = {
  id: 80001,
  items: [{ id: 1, listQuestions: [] }],
  minuteOfWork: 90,
  startDate: null,
};
/**
 * The isAxiosError flag is what axios's own isAxiosError looks for, so a plain Error with it
 * passes as a rejected request carrying a reply body.
 */
const refusal = (body: unknown) =>
  Object.assign(new Error("400"), { isAxiosError: true, response: { data: body } });

type Handler = (params: Record<string, unknown>) => unknown;
/** Replies by path; a function answers from the parameters, an Error rejects. */
function serve(routes: Record<string, unknown>) {
  // A path with no route resolves with undefined instead of rejecting. A handler runs anew on each
  // request, so it can answer differently over time, and an Error it returns rejects just like a
  // fixed one.
  const answer = (path: string, params: Record<string, unknown>) => {
    const route = routes[path];
    const reply = typeof route === "function" ? (route as Handler)(params) : route;
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  };
  // A get carries its parameters under config.params while a post sends them as the body; both
  // reach a handler in the same shape.
  get.mockImplementation((path: string, config?: { params?: Record<string, unknown> }) =>
    answer(path, config?.params ?? {}),
  );
  post.mockImplementation((path: string, body: Record<string, unknown>) => answer(path, body));
}

/**
 * The code sits in the body, apart from any HTTP status, so a reply can resolve and still not be a
 * success.
 */
const ok = (data: unknown) => ({ code: 200, data });
const base = {
  "learner/get-course-content-detail": ok(DETAIL),
  "learner/generate-data-user": ok(true),
  "learner/get-list-course-content-test-question": ok(PAPER),
};

// This clears the recorded calls but keeps implementations, so a test that needs its own replies
// has to call serve again.
beforeEach(() => jest.clearAllMocks());

const paths = (mock: jest.Mock) => mock.mock.calls.map((c) => c[0]);

describe("in-course test flow", () => {
  // A missing attempt can arrive as a rejected 400 or as a success with null data, and both must
  // lead to generate-data-user being posted. An attempt in progress must not be prepared again.
  it.each([
    ["no attempt (400 refusal)", refusal({ code: 400, data: null }), true],
    ["no attempt (null data)", ok(null), true],
    ["an attempt in progress", ok({ isComplete: false, userPoint: null }), false],
  ])(
    "%s: the start card, preparing first only without an attempt",
    async (_n, notice, prepares) => {
      serve({ ...base, "learner/get-notice-result": notice });
      await renderPanel(<TestContent contentId={60119} />);
      await screen.findByTestId("courseTest.start");
      expect(paths(post).includes("learner/generate-data-user")).toBe(prepares);
      expect(get).toHaveBeenCalledWith("learner/get-list-course-content-test-question", {
        params: { CourseContentId: 60119 },
      });
      expect(get).toHaveBeenCalledWith("learner/get-notice-result", {
        params: { courseContentId: 60119, numberOfRetake: 0 },
      });
      expect(screen.getByTestId("courseTest.start.facts")).toHaveTextContent(/1 phút 30 giây/);
    },
  );

  // The served notice has no isPassed, so the flag on screen is worked out by the flow: 80 points
  // against a required 80 passes, which makes the limit inclusive.
  it("a test finished earlier opens on its result without preparing", async () => {
    serve({
      ...base,
      "learner/get-notice-result": ok({ isComplete: true, userPoint: 80, requiredPointRatio: 80 }),
    });
    await renderPanel(<TestContent contentId={60119} />);
    expect(await screen.findByTestId("result.point")).toHaveTextContent("80 true");
    expect(post).not.toHaveBeenCalled();
  });

  // One failure rejects and the other resolves with code 404; both must end in the same error
  // view. The counter lets only the first request fail, so the retry finds the paper.
  it.each([
    ["refused", refusal({ code: 500 })],
    ["not a success", { code: 404, data: null }],
  ])("questions %s: the error view, and its retry reaches the start card", async (_n, failure) => {
    let calls = 0;
    serve({
      ...base,
      "learner/get-notice-result": ok(null),
      "learner/get-list-course-content-test-question": () => (calls++ === 0 ? failure : ok(PAPER)),
    });
    await renderPanel(<TestContent contentId={60119} />);
    expect(await screen.findByTestId("error-view.button")).toHaveTextContent("Thử lại");
    await fireEvent.press(screen.getByTestId("error-view.button"));
    await screen.findByTestId("courseTest.start");
  });

  it("a failed detail shows the error view, not a spinner, with a retry that says so", async () => {
    const detail = base["learner/get-course-content-detail"];
    let calls = 0;
    // The code 500 reply resolves, so the detail query has to turn it into an error itself;
    // otherwise the screen would stay on loading.
    serve({
      ...base,
      "learner/get-course-content-detail": () => (calls++ === 0 ? { code: 500 } : detail),
      "learner/get-notice-result": ok(null),
    });
    await renderPanel(<TestContent contentId={60119} />);
    expect(await screen.findByTestId("error-view.button")).toHaveTextContent("Thử lại");
    await fireEvent.press(screen.getByTestId("error-view.button"));
    await screen.findByTestId("courseTest.start");
  });

  it("after a submission the host hears the pass before the result shows, once per press", async () => {
    const doingTest = jest.fn();
    const order: string[] = [];
    const submit = jest.fn((passed: boolean) => order.push(`submit ${passed}`));
    let submitted = false;
    serve({
      ...base,
      "learner/get-notice-result": (p: { numberOfRetake?: number }) => {
        // Notices asked while opening return before the log line, so order holds only what follows
        // the submission.
        if (!submitted) return ok(null);
        order.push(`notice ${p.numberOfRetake ?? "none"}`);
        return ok({ isComplete: true, userPoint: 50, requiredPointRatio: 50 });
      },
    });
    await renderPanel(<TestContent contentId={60119} doingTest={doingTest} submit={submit} />);
    await fireEvent.press(await screen.findByTestId("courseTest.start.button"));
    expect(screen.getByTestId("runner")).toBeTruthy();
    expect(doingTest).toHaveBeenLastCalledWith(true);
    submitted = true;
    await fireEvent.press(screen.getByTestId("runner.submittedTwice"));
    await screen.findByTestId("result");
    // The notice with numberOfRetake 0 supplies the pass flag, the host hears it, and only then is
    // the notice without a number fetched for display. A second follow-up from the double press
    // would add more entries.
    expect(order).toEqual(["notice 0", "submit true", "notice none"]);
    expect(doingTest).toHaveBeenLastCalledWith(false);
  });

  it("a result that does not come after a submission gives a retry, and the host is told once", async () => {
    const submit = jest.fn();
    let submitted = false;
    let lastFails = true;
    serve({
      ...base,
      "learner/get-notice-result": (p: { numberOfRetake?: number }) => {
        if (!submitted) return ok(null);
        // Only the notice without a number fails, so the host has already been told when the error
        // view appears. The retry must fetch the result alone, leaving submit with a single call.
        if (p.numberOfRetake === undefined && lastFails) return refusal({ code: 500 });
        return ok({ isComplete: true, userPoint: 90, requiredPointRatio: 50 });
      },
    });
    await renderPanel(<TestContent contentId={60119} submit={submit} />);
    await fireEvent.press(await screen.findByTestId("courseTest.start.button"));
    submitted = true;
    await fireEvent.press(screen.getByTestId("runner.submitted"));
    expect(await screen.findByTestId("error-view.button")).toHaveTextContent("Thử lại");
    lastFails = false;
    await fireEvent.press(screen.getByTestId("error-view.button"));
    await screen.findByTestId("result");
    expect(submit.mock.calls).toEqual([[true]]);
  });

  it("a pass is reported once; a later fail is passed on and never a second completion", async () => {
    const submit = jest.fn();
    // Against a required 50, the first 80 reports true, the second 80 is silent because a pass was
    // already told, and 10 reports false. Three submissions therefore give two calls.
    const points = [80, 80, 10];
    // At -1 there is no attempt yet, so the first opening leads to the start card.
    let round = -1;
    serve({
      ...base,
      "learner/get-notice-result": () =>
        round < 0
          ? ok(null)
          : ok({
              isComplete: true,
              userPoint: points[round],
              requiredPointRatio: 50,
              numberOfRetake: 2,
            }),
    });
    await renderPanel(<TestContent contentId={60119} submit={submit} />);
    for (let i = 0; i < 3; i++) {
      await fireEvent.press(await screen.findByTestId("courseTest.start.button"));
      // The score is switched before the submission is pressed, since the notices that follow read
      // it.
      round = i;
      await fireEvent.press(screen.getByTestId("runner.submitted"));
      await screen.findByTestId("result");
      if (i < 2) await fireEvent.press(screen.getByTestId("result.retake"));
    }
    expect(submit.mock.calls).toEqual([[true], [false]]);
  });

  // The preparation is refused but the questions are still served, so the start card opens with
  // the warning sheet over it.
  it("a refused retake shows why and still offers the questions", async () => {
    serve({
      ...base,
      "learner/get-notice-result": ok({ isComplete: true, userPoint: 10, requiredPointRatio: 50 }),
      "learner/generate-data-user": refusal({
        code: 400,
        message: "QUE_NumberOfTestInvalid",
        errors: [],
      }),
    });
    await renderPanel(<TestContent contentId={60119} />);
    await fireEvent.press(await screen.findByTestId("result.retake"));
    await screen.findByTestId("courseTest.start");
    expect(screen.getByTestId("courseTest.warning.sheet")).toBeTruthy();
  });

  it("a survey asks the survey paths and reviews with both flags off", async () => {
    // Content type 11 selects the survey paths, and base is left out so that only these have
    // replies. A finished survey counts as passed although its points are null.
    serve({
      "learner/get-course-content-detail": ok({ ...DETAIL, contentArchiveTypeId: 11 }),
      "learner/get-test-survey-notice-result": ok({ isComplete: true, userPoint: null }),
      "learner/get-test-survey-question": ok({ id: 5, listQuestions: [{ questionId: 1 }] }),
    });
    await renderPanel(<TestContent contentId={60120} />);
    expect(await screen.findByTestId("result.point")).toHaveTextContent("null true");
    await fireEvent.press(screen.getByTestId("result.view"));
    await screen.findByTestId("runner.review");
    // The component was given 60120, yet the request carries 60119: once the detail has arrived,
    // its courseContentId is the one used.
    expect(get).toHaveBeenLastCalledWith("learner/get-test-survey-question", {
      params: { courseContentId: 60119, numberOfRetake: undefined },
    });
  });

  it("another content starts afresh from its own detail", async () => {
    serve({
      ...base,
      "learner/get-course-content-detail": (p: { courseContentId: number }) =>
        ok({ ...DETAIL, id: p.courseContentId * 10 + 7, courseContentId: p.courseContentId }),
      "learner/get-notice-result": (p: { courseContentId: number }) =>
        p.courseContentId === 60119
          ? ok({ isComplete: true, userPoint: 90, requiredPointRatio: 50 })
          : ok(null),
    });
    const view = await renderPanel(<TestContent contentId={60119} />);
    await screen.findByTestId("result");
    await view.rerender(<TestContent contentId={60118} />);
    await screen.findByTestId("courseTest.start");
    expect(post).toHaveBeenCalledWith("learner/generate-data-user", { courseContentId: 60118 });
  });

  // With no contentId the detail query stays off, and the opening query waits for a detail, so
  // nothing is sent.
  it("opened without a content shows an empty frame and asks nothing", async () => {
    await renderPanel(<TestContent isTest />);
    expect(screen.getByTestId("courseTest")).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });
});
