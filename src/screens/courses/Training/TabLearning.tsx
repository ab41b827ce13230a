import { useNavigation } from "@react-navigation/native";
import { useCallback, useRef } from "react";

import { usePagedRows } from "@/api/queries";
import { RefreshableList } from "@/components/RefreshableList";
import { useAppDispatch } from "@/store";
import { routeTrainingCreators } from "@/store/trainingRoute";
import { ScreenName } from "@/navigation/routes";
import { useTenantColours } from "@/components/TenantTheme";

import { ItemListTraining } from "./ItemListTraining";
import { styles } from "./Training.styles";
import { trainingRoutesQuery, useRouteTimelineMutation } from "./trainingQuery";
import type { TrainingRouteRow } from "./trainingRoutes";

const keyOf = (item: TrainingRouteRow, index: number) => `${item.trainingRouteId ?? "x"}-${index}`;

export function TabLearning() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const mainColor = useTenantColours().colorDefauld;
  const list = usePagedRows(trainingRoutesQuery);
  const { mutate } = useRouteTimelineMutation();
  // Set at the tap itself: a second tap in the same frame comes before the mutation's state.
  const opening = useRef(false);

  // One route opens at a time: a second tap while its steps load would stack two details. The
  // callbacks run only while the tab is mounted, and the detail opens only while it is in view.
  const openRoute = useCallback(
    (item: TrainingRouteRow) => {
      if (opening.current) return;
      opening.current = true;
      mutate(item.trainingRouteId, {
        onSettled: () => {
          opening.current = false;
        },
        onSuccess: (steps) => {
          if (!navigation.isFocused()) return;
          dispatch(routeTrainingCreators.handleRouteTraining(steps));
          navigation.navigate(ScreenName.DETAI_TRAINING, {
            trainingRouteId: item.trainingRouteId,
            nameTraining: item.trainingRouteName,
            isShowButtomCheck: true,
          });
        },
      });
    },
    [dispatch, navigation, mutate],
  );

  return (
    <RefreshableList
      testID="training.list"
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={({ item }: { item: TrainingRouteRow }) => (
        <ItemListTraining item={item} IsCheck mainColor={mainColor} onPress={openRoute} />
      )}
      showsVerticalScrollIndicator={false}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.02}
      contentContainerStyle={styles.listContent}
      containerStyle={styles.listFrame}
    />
  );
}
