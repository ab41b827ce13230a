import { infiniteQueryOptions, useMutation } from "@tanstack/react-query";

import { apiClient } from "@/api";
import { nextPageNumber, type PagedQueryOptions } from "@/api/queries";

import { pageItemsOf } from "../lib/coursePages";
import { stepsOf, type TrainingStep } from "../DetailTraining/trainingSteps";
import {
  toTrainingRouteRow,
  type TrainingRouteItem,
  type TrainingRouteRow,
} from "./trainingRoutes";

export const LIST_TRAINING = "trainingroute/get-paging-user-training-route";
export const STEP_TRAINING = "trainingroute/get-user-training-route-timeline";

const PAGE_SIZE = 10;

interface TrainingPageQuery {
  PageSize: number;
  PageNumber: number;
  Keyword: string;
}

export const trainingRoutesKey = () => ["trainingRoutes"] as const;

/** The learner's routes by page; the tab has no search box, so every page asks with no keyword. */
export const trainingRoutesQuery = infiniteQueryOptions({
  queryKey: trainingRoutesKey(),
  queryFn: async ({ pageParam, signal }) => {
    const params: TrainingPageQuery = { PageSize: PAGE_SIZE, PageNumber: pageParam, Keyword: "" };
    const reply = await apiClient.get(LIST_TRAINING, { params, signal });
    return pageItemsOf<TrainingRouteItem>(reply).map(toTrainingRouteRow);
  },
  initialPageParam: 1,
  getNextPageParam: nextPageNumber,
  // Each showing of the tab starts again from page 1.
  gcTime: 0,
}) as PagedQueryOptions<TrainingRouteRow>;

/** A route's steps, for the slice the route detail reads; rejects when there is no reply body. */
export function useRouteTimelineMutation() {
  return useMutation({
    mutationFn: async (trainingRouteId: number): Promise<TrainingStep[]> => {
      const reply = await apiClient.get(STEP_TRAINING, { params: { trainingRouteId } });
      if (reply === undefined) throw new Error("no reply");
      return stepsOf(reply) ?? [];
    },
  });
}
