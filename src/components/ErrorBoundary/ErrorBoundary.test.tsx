/*
 * Makes a small screen throw while rendering and checks what the boundary shows, reports and does
 * on its button. The `badReply` switch lets a test repair the screen between the failure and the
 * retry.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeNavigation, renderKit } from "@/components/testing/kitRender";
import { t } from "@/i18n";

import { ErrorBoundary, withErrorBoundary } from "./ErrorBoundary";

let badReply = true;
/**
 * Throws for an object without `map` as well as for null, since the cast does nothing at run time.
 */
function CourseList({ data }: { data: unknown }) {
  // A screen that trusts its reply: a record where a list was expected takes it down.
  if (badReply) return <Text>{(data as unknown[]).map(String).join()}</Text>;
  return <Text>courses</Text>;
}

describe("ErrorBoundary", () => {
  beforeEach(() => {
    badReply = true;
    // React logs errors that a boundary catches, so the console is muted to keep expected failures
    // out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => jest.mocked(console.error).mockRestore());

  it("shows the error panel instead of the failing screen and reports the error", async () => {
    const onError = jest.fn();
    await renderKit(
      <ErrorBoundary onError={onError}>
        <CourseList data={{ pageLists: [] }} />
      </ErrorBoundary>,
      { navigation: fakeNavigation() },
    );
    expect(screen.getByTestId("error-view")).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("goes back from a failed screen", async () => {
    // `true` means there is a screen to return to, so the button is captioned back.
    const navigation = fakeNavigation(true);
    const Guarded = withErrorBoundary(CourseList);
    await renderKit(<Guarded data={null} />, { navigation });
    await fireEvent.press(screen.getByText(t("common.back")));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("offers a retry on the first screen, where there is no way back", async () => {
    const navigation = fakeNavigation(false);
    await renderKit(
      <ErrorBoundary>
        <CourseList data={null} />
      </ErrorBoundary>,
      { navigation },
    );
    // Must come before the press: the retry renders the children again, and they would fail once
    // more.
    badReply = false;
    await fireEvent.press(screen.getByText(t("common.try_again")));
    expect(screen.getByText("courses")).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
