import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { memo, useCallback, useEffect, useReducer } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { apiClient } from "@/api";
import { AppIcon, ChildrenContainer, Container, Header, RefreshableList } from "@/components";
import type { RootStackParamList } from "@/constants";
import { routeForPush } from "@/notifications/NotificationRouter";
import { ms } from "@/theme/scale";

import { styles } from "./Notification.styles";
import {
  initialNotificationList,
  notificationListReducer,
  PAGE_SIZE,
  type NotificationRow,
} from "./notificationPages";

export const API_NOTIFICATION = "Notification/get-notifications";

interface NotificationQuery {
  PageNumber: number;
  PageSize: number;
}

export function loadNotificationPage(page: number, signal?: AbortSignal) {
  const params: NotificationQuery = { PageNumber: page, PageSize: PAGE_SIZE };
  return apiClient.get(API_NOTIFICATION, { params, signal });
}

type RowProps = {
  item: NotificationRow;
  index: number;
  onOpen: (item: NotificationRow) => void;
};

function NotificationItemBase({ item, index, onOpen }: RowProps) {
  // Rows about a training route, or without a usable target, open nothing.
  const opens = routeForPush({ eventCode: item.type, targetId: item.targetId }) !== undefined;
  return (
    <Pressable
      testID={`notification.row.${index}`}
      accessibilityRole={opens ? "button" : undefined}
      disabled={!opens}
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.badge, item.bage.badge]}>
        <AppIcon name={item.bage.glyph} size={ms(20)} style={item.bage.glyphColour} />
      </View>
      <View style={styles.texts}>
        <Text testID={`notification.row.${index}.title`} style={styles.title}>
          {item.title}
        </Text>
        <Text style={styles.content}>{item.content}</Text>
      </View>
    </Pressable>
  );
}

const NotificationItem = memo(NotificationItemBase);

export function Notification() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [state, dispatch] = useReducer(notificationListReducer, initialNotificationList);

  useEffect(() => {
    dispatch({ type: "refresh", indicator: false });
  }, []);

  const { pending } = state;
  useEffect(() => {
    if (!pending) return;
    const controller = new AbortController();
    const { signal } = controller;
    // A superseded request reports nothing: the request that replaced it owns the list.
    loadNotificationPage(pending.page, signal).then(
      (reply) => {
        if (!signal.aborted) dispatch({ type: "replied", token: pending.token, reply });
      },
      () => {
        if (!signal.aborted) dispatch({ type: "failed", token: pending.token });
      },
    );
    return () => controller.abort();
  }, [pending]);

  const onRefresh = useCallback(() => dispatch({ type: "refresh", indicator: true }), []);
  const onEndReached = useCallback(() => dispatch({ type: "loadMore" }), []);

  const onOpen = useCallback(
    (item: NotificationRow) => {
      const target = routeForPush({ eventCode: item.type, targetId: item.targetId });
      if (target) navigation.navigate(target.name, target.params);
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: NotificationRow; index: number }) => (
      <NotificationItem item={item} index={index} onOpen={onOpen} />
    ),
    [onOpen],
  );

  return (
    <Container type="NO_BG">
      <Header title={t("notification.title")} />
      <ChildrenContainer hidePaddingTop>
        <RefreshableList<NotificationRow>
          testID="notification.list"
          data={state.rows}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          refreshing={state.refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.02}
          contentContainerStyle={styles.list}
        />
      </ChildrenContainer>
    </Container>
  );
}
