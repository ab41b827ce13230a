/*
 * Draws the paged notification list and opens the screen a pressed row points to. `usePagedRows`
 * supplies the rows along with the refresh and load-more actions, which go straight to the list.
 * Whether a row can be pressed and where it leads both come from `routeForPush`, fed with the
 * row's event code and target id.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { usePagedRows } from "@/api/queries";
import { AppIcon } from "@/components/AppIcon";
import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header } from "@/components/Header";
import { RefreshableList } from "@/components/RefreshableList";
import { routeForPush } from "@/notifications/NotificationRouter";
import { ms } from "@/theme/scale";

import { styles } from "./Notification.styles";
import type { NotificationRow } from "./notificationPages";
import { notificationsQuery } from "./notificationQuery";

/**
 * The `index` serves only to build the test ids; what is drawn and opened depends on `item` alone.
 */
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

/**
 * Memoising pays off only while `item` and `onOpen` keep their identity, which is why the screen
 * wraps `onOpen` and `renderItem` in `useCallback`.
 */
const NotificationItem = memo(NotificationItemBase);

export function Notification() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const list = usePagedRows(notificationsQuery);
  const onOpen = useCallback(
    (item: NotificationRow) => {
      // The route is worked out with the same arguments as in the row, so a row that shows as a
      // button also has a target here. The check covers the undefined result.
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

  // Rows carry no id of their own, so their position is the key: after a refresh the component at
  // position 0 stays mounted and receives the new first item. Local state put into a row would
  // therefore outlive the item it belonged to.
  return (
    <Container type="NO_BG">
      <Header title={t("notification.title")} />
      <ChildrenContainer hidePaddingTop>
        <RefreshableList<NotificationRow>
          testID="notification.list"
          data={list.rows}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.02}
          contentContainerStyle={styles.list}
        />
      </ChildrenContainer>
    </Container>
  );
}
