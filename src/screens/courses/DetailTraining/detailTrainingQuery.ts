import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";

import { apiClient, type ApiEnvelope } from "@/api";
import { useAppDispatch } from "@/store";
import { routeTrainingCreators } from "@/store/trainingRoute";

import { stepsOf } from "./trainingSteps";

export const STEP_TRAINING = "trainingroute/get-user-training-route-timeline";
export const CHECK_TRAINING = "trainingroute/set-complete";

export const trainingTimelineKey = (trainingRouteId: number) =>
  ["trainingTimeline", trainingRouteId] as const;

/**
 * Reloads the route's steps into the training-route slice, which the screen follows. Failures are
 * silent: the screen keeps what it shows.
 */
export function useReloadTimeline(trainingRouteId: number): () => Promise<void> {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    try {
      const reply = await client.fetchQuery({
        queryKey: trainingTimelineKey(trainingRouteId),
        queryFn: async ({ signal }) =>
          (await apiClient.get(STEP_TRAINING, { params: { trainingRouteId }, signal })) ?? null,
        gcTime: 0,
      });
      const steps = stepsOf(reply);
      if (steps) dispatch(routeTrainingCreators.handleRouteTraining(steps));
    } catch {
      // Kept as shown.
    }
  }, [client, dispatch, trainingRouteId]);
}

/** Marks one step completed; only a success envelope counts, anything else rejects. */
export function useCompleteStep() {
  return useMutation({
    mutationFn: async (learningStepId: number) => {
      const reply = await apiClient.post<ApiEnvelope>(CHECK_TRAINING, {
        LearningStepId: learningStepId,
      });
      if (reply?.code !== 200) throw new Error("refused");
      return reply;
    },
  });
}
