/*
 * Checks that the training-route reducer copies its steps, gives each a palette colour and falls
 * back to an empty list. Random draws are mocked where exact colours are compared.
 */
import { PURGE } from "redux-persist";

import {
  routeTrainingCreators as C,
  TRAINING_STEP_PALETTE,
  trainingRouteReducer,
  Types,
} from "./index";

afterEach(() => jest.restoreAllMocks());

describe("training-route slice", () => {
  it("has the one action HANDLE_ROUTE_TRAINING", () => {
    expect(Types).toEqual({ handleRouteTraining: "HANDLE_ROUTE_TRAINING" });
  });

  // Each inner array is one argument list, so the first row passes an empty array and not zero
  // arguments.
  it.each([[[]], [undefined], [null]])("gives an empty step list for %p", (steps) => {
    expect(trainingRouteReducer(undefined, C.handleRouteTraining(steps)).dataDetail).toEqual([]);
  });

  it("colours each step from the palette on a copy, other fields untouched", () => {
    // With ten colours the draws pick index 0, then 9 (0.999 gives 9.99, rounded down), then 4
    // (0.45 gives 4.5).
    jest
      .spyOn(Math, "random")
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.999)
      .mockReturnValueOnce(0.45);
    const steps = [{ id: 1, name: "A" }, { id: 2, colors: "#000" }, { id: 3 }];
    const { dataDetail } = trainingRouteReducer(undefined, C.handleRouteTraining(steps));
    expect(dataDetail).toEqual([
      { id: 1, name: "A", colors: "#7367F0" },
      { id: 2, colors: "#227FF4" },
      { id: 3, colors: "#EA5455" },
    ]);
    // The second step came with its own colour; the result overrides it, but the caller's object
    // keeps it.
    expect(steps[1].colors).toBe("#000");
    expect(dataDetail.every((step) => TRAINING_STEP_PALETTE.includes(step.colors as never))).toBe(
      true,
    );
  });

  it("resets on purge", () => {
    const state = trainingRouteReducer(undefined, C.handleRouteTraining([{ id: 1 }]));
    expect(trainingRouteReducer(state, { type: PURGE })).toEqual({ dataDetail: [] });
  });
});
