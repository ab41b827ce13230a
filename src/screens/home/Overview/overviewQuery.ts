import { queryOptions, useQuery, useQueryClient, type QueryKey } from "@tanstack/react-query";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect } from "react";

import { apiClient } from "@/api";
import { useRefetchOnFocus, useRefreshByUser } from "@/api/queries";
import { CourseListType } from "@/screens/courses/types";
import { useAppDispatch } from "@/store";
import { UserCreators } from "@/store/user";

import {
  pageListsOf,
  profileOf,
  statisticsOf,
  studyingListOf,
  type DashboardStatistics,
  type RecommendedItem,
  type StudyingContentItem,
} from "./dashboard";

export const LEARNING_COURSE = "course/learner/get-paging-mobile";
export const GET_COURSE_CONTENT_LEARNING = "courseuser/get-studying-course-content";
export const GET_STATISTICAL = "course/course-dashboard-user";
export const DETAIL_PROFILE = "profile/get-detail-update";

interface RecommendedQuery {
  pageSize: number;
  pageNumber: number;
  typeId: number;
  search: string;
}

interface StudyingQuery {
  pageSize: number;
  pageNumber: number;
}

interface StatisticsQuery {
  // ISO 8601 in UTC with milliseconds.
  startDate: string;
}

const RECOMMENDED_QUERY: RecommendedQuery = {
  pageSize: 10,
  pageNumber: 1,
  typeId: CourseListType.Recommended,
  search: "",
};
const STUDYING_QUERY: StudyingQuery = { pageSize: 3, pageNumber: 1 };

/** What the widgets show; a part is missing until its reply has come in. */
export interface DashboardData {
  recommended?: RecommendedItem[];
  studying?: StudyingContentItem[];
  statistics?: DashboardStatistics;
}

export const dashboardKey = () => ["dashboard"] as const;
export const dashboardProfileKey = () => ["dashboard", "profile"] as const;

/**
 * The three requests strictly one after another, each reply shown as it lands; a rejected one
 * ends the load and what came before stays.
 */
export const dashboardQuery = queryOptions({
  queryKey: dashboardKey(),
  queryFn: async ({ signal, client, queryKey }): Promise<DashboardData> => {
    const put = (part: DashboardData) =>
      client.setQueryData<DashboardData>(queryKey as QueryKey, (data) => ({ ...data, ...part }));
    const recommended = pageListsOf<RecommendedItem>(
      await apiClient.get(LEARNING_COURSE, { params: RECOMMENDED_QUERY, signal }),
    );
    put({ recommended });
    const studying = studyingListOf(
      await apiClient.get(GET_COURSE_CONTENT_LEARNING, { params: STUDYING_QUERY, signal }),
    );
    put({ studying });
    const params: StatisticsQuery = { startDate: new Date().toISOString() };
    const statistics = statisticsOf(await apiClient.get(GET_STATISTICAL, { params, signal }));
    return { recommended, studying, statistics };
  },
});

/** The learner's profile; no reply body (a lost sign-in) stores nothing. */
export const dashboardProfileQuery = queryOptions({
  queryKey: dashboardProfileKey(),
  queryFn: async ({ signal }) => {
    const reply = await apiClient.get(DETAIL_PROFILE, { signal });
    return reply === undefined ? null : { profile: profileOf(reply) };
  },
});

/**
 * The dashboard's data, loaded on every focus of the tab, with the profile beside it. Leaving the
 * tab empties both lists (the counters stay), so the next focus shows empty views, not old rows,
 * until the replies come.
 */
export function useDashboard() {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const dashboard = useQuery(dashboardQuery);
  const profile = useQuery(dashboardProfileQuery);
  const { refetch } = dashboard;
  const refetchProfile = profile.refetch;

  const reloadAll = useCallback(() => {
    void refetch();
    void refetchProfile();
  }, [refetch, refetchProfile]);
  useRefetchOnFocus(reloadAll);
  useFocusEffect(
    useCallback(
      () => () => {
        void client.cancelQueries({ queryKey: dashboardKey(), exact: true });
        client.setQueryData<DashboardData>(dashboardKey(), (data) => ({
          statistics: data?.statistics,
          recommended: [],
          studying: [],
        }));
      },
      [client],
    ),
  );

  const stored = profile.data;
  useEffect(() => {
    if (stored) dispatch(UserCreators.detailProfile(stored.profile));
  }, [stored, dispatch]);

  const byUser = useRefreshByUser(refetch);
  return {
    data: dashboard.data,
    // Before the first recommended reply the carousel shows skeleton cards, unless the load failed.
    waiting: dashboard.data?.recommended === undefined && !dashboard.isError,
    refreshing: byUser.refreshing,
    refresh: byUser.refresh,
  };
}
