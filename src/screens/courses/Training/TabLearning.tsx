import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef } from "react";

import { apiClient } from "@/api";
import { RefreshableList } from "@/components";
import type { RootStackParamList } from "@/constants";
import { useAppDispatch, useAppSelector } from "@/store";
import { routeTrainingCreators } from "@/store/trainingRoute";
import { Colors } from "@/theme";

import { stepsOf } from "../DetailTraining/trainingSteps";
import { usePagedList, type FetchPage } from "../lib/usePagedList";
import { ItemListTraining } from "./ItemListTraining";
import { styles } from "./Training.styles";
import {
  toTrainingRouteRow,
  type TrainingRouteItem,
  type TrainingRouteRow,
} from "./trainingRoutes";

export const LIST_TRAINING = "trainingroute/get-paging-user-training-route";
export const STEP_TRAINING = "trainingroute/get-user-training-route-timeline";

const PAGE_SIZE = 10;

// The tab has no search box: every page asks with an empty keyword.
const fetchRoutes: FetchPage = (page, _search, signal) =>
  apiClient.get(LIST_TRAINING, {
    params: { PageSize: PAGE_SIZE, PageNumber: page, Keyword: "" },
    signal,
  });

const keyOf = (item: TrainingRouteRow, index: number) => `${item.trainingRouteId ?? "x"}-${index}`;

export function TabLearning() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const colorDefauld = useAppSelector((state) => state.styleThemeReducer?.colorDefauld);
  const mainColor = colorDefauld || Colors.dodgerBlue;
  const list = usePagedList<TrainingRouteItem>(fetchRoutes);
  const rows = useMemo(() => list.items.map(toTrainingRouteRow), [list.items]);
  const { reload, loadMore } = list;
  const onRefresh = useCallback(() => reload(true), [reload]);
  // Each showing of the tab starts again from page 1.
  useEffect(() => reload(false), [reload]);

  // One route opens at a time: a second tap while its steps load would stack two details.
  const opening = useRef(false);
  const openRoute = useCallback(
    async (item: TrainingRouteRow) => {
      if (opening.current) return;
      opening.current = true;
      try {
        const reply = await apiClient.get(STEP_TRAINING, {
          params: { trainingRouteId: item.trainingRouteId },
        });
        if (reply === undefined) return;
        dispatch(routeTrainingCreators.handleRouteTraining(stepsOf(reply)));
        navigation.navigate("DetailTraining", {
          trainingRouteId: item.trainingRouteId,
          nameTraining: item.trainingRouteName,
          isShowButtomCheck: true,
        });
      } catch {
        // The detail does not open.
      } finally {
        opening.current = false;
      }
    },
    [dispatch, navigation],
  );

  return (
    <RefreshableList
      testID="training.list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }: { item: TrainingRouteRow }) => (
        <ItemListTraining item={item} IsCheck mainColor={mainColor} onPress={openRoute} />
      )}
      showsVerticalScrollIndicator={false}
      refreshing={list.refreshing}
      onRefresh={onRefresh}
      onEndReached={loadMore}
      onEndReachedThreshold={0.02}
      contentContainerStyle={styles.listContent}
      containerStyle={styles.listFrame}
    />
  );
}
