/*
 * Stores the steps of a training route, each copied and given a random palette colour as it is
 * loaded. A new load replaces the whole list.
 */
import { createActions, createReducer, type Handlers } from "@/store/createActions";

// cornflowerBlue, greenNeon, RobinEggBlue, YellowOrange, mandy, blueMagenta, manliRed,
// JungleGreen, skinOrange, dodgerBlue.
export const TRAINING_STEP_PALETTE = [
  "#7367F0",
  "#20C997",
  "#00CFE8",
  "#FF9F43",
  "#EA5455",
  "#6610F2",
  "#D63384",
  "#28C76F",
  "#FD7E14",
  "#227FF4",
] as const;

export type TrainingStepRecord = Record<string, unknown>;
export type ColouredStep<Step extends object = TrainingStepRecord> = Step & { colors: string };

export interface TrainingRouteState {
  dataDetail: ColouredStep[];
}

export const INITIAL_STATE: TrainingRouteState = { dataDetail: [] };

export const { Types, Creators: routeTrainingCreators } = createActions({
  handleRouteTraining: (payload?: readonly object[] | null) => ({ payload }),
});

/**
 * `Math.random()` stays below 1, so the index runs from 0 to 9 and never passes the end. Draws are
 * independent, so two steps can share a colour.
 */
const randomColour = () =>
  TRAINING_STEP_PALETTE[Math.floor(Math.random() * TRAINING_STEP_PALETTE.length)];

/**
 * `colors` comes after the spread, so it overrides one the step brought along; a null or omitted
 * payload gives an empty list.
 */
export const HANDLERS: Handlers<TrainingRouteState, typeof routeTrainingCreators> = {
  // Each step draws its own colour, so loading a route again gives new colours.
  [Types.handleRouteTraining]: (state, { payload }) => ({
    ...state,
    dataDetail: (payload ?? []).map((step) => ({ ...step, colors: randomColour() })),
  }),
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
