/*
 * Renders Introduce with author fields of the wrong type and checks that the author's name still
 * appears.
 */
import { render, screen } from "@testing-library/react-native";

import { apiClient } from "@/api";
import { TestQueries } from "@/api/testing/TestQueries";

import { Introduce } from "./Introduce";

afterEach(() => jest.restoreAllMocks());

/**
 * Answers both requests by URL: the course first, with an author holding just a userId, then the
 * given user for any other path. A null about leaves the author section alone on screen.
 */
function serve(user: Record<string, unknown>) {
  jest
    .spyOn(apiClient, "get")
    .mockImplementation(async (url: string) =>
      url === "course/get-detail"
        ? ({ code: 200, data: { about: null, author: { userId: 9 } } } as never)
        : ({ code: 200, data: user } as never),
    );
}

describe("course introduction with odd author fields", () => {
  it.each([
    ["a record as the e-mail", { firstName: "Minh", email: { x: 1 } }],
    ["a list as the story", { firstName: "Minh", story: ["<p>x</p>"] }],
    ["a record as the course count", { firstName: "Minh", numberOfCourse: { n: 2 } }],
  ])("draws the author row with %s instead of failing", async (_, user) => {
    serve(user);
    await render(
      <TestQueries>
        <Introduce id={3} />
      </TestQueries>,
    );
    expect(await screen.findByTestId("introduce.author")).toBeTruthy();
    // No lastName is served, so the name must be "Minh" without a leading space.
    expect(screen.getByTestId("introduce.author").props.children).toBe("Minh");
  });
});
