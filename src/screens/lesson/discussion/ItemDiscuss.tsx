/*
 * Draws one comment thread as a card: the parent comment, the replies held so far as child rows,
 * and a button that fetches the next page while the comment's reply total exceeds the replies
 * held. Pages arrive through useCommentLevel, are merged into the same record object by takePage,
 * and show up after a forced redraw.
 */
import { useReducer } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";

import { t } from "@/i18n";
import { useTenantColours } from "@/components/TenantTheme";

import { styles } from "./Discuss.styles";
import { useCommentLevel } from "./discussQuery";
import { hasMoreReplies, receivedOf, takePage, type DiscussRecord } from "./discussRecords";
import { ItemDiscussChildren, type DiscussCallbacks } from "./ItemDiscussChildren";

export interface ItemDiscussProps extends DiscussCallbacks {
  courseId: number;
  item: DiscussRecord;
  /** Changes whenever any held record changed, so the thread draws again. */
  version: number;
}

/** One thread: the comment, its replies held so far, and the control that loads more. */
export function ItemDiscuss({
  courseId,
  item,
  onReplyPress,
  onLikePress,
  onHeartPress,
  onSelect,
}: ItemDiscussProps) {
  const main = useTenantColours().colorDefauld;
  // takePage changes the record in place, so React sees no new state; bumping this counter is what
  // makes the new replies appear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The received count, not the number of replies on screen, sets the starting page: with 10
  // received and one deleted here, 9 are held but page 2 is still asked for.
  const replies = useCommentLevel(courseId, item.id, receivedOf(item), (page) => {
    takePage(item, page.records, page.received);
    redraw();
  });
  // A reply from any row answers the thread's comment: threads are two levels deep.
  const replyToThread = () => onReplyPress(item);
  const row = { onLikePress, onHeartPress, onSelect, onReplyPress: replyToThread };
  return (
    <View testID={`discuss.thread.${item.id}`} style={styles.card}>
      <ItemDiscussChildren item={item} {...row} />
      {item.replies.map((reply) => (
        <ItemDiscussChildren key={reply.id} item={reply} isChild {...row} />
      ))}
      {hasMoreReplies(item) ? (
        <Pressable
          testID={`discuss.thread.${item.id}.more`}
          accessibilityRole="button"
          onPress={replies.loadMore}
          style={styles.more}
        >
          <Text style={[styles.moreText, { color: main }]}>
            {t(
              item.replies.length === 0
                ? "my_course.discuss.view_reply"
                : "my_course.discuss.more_reply",
            )}
          </Text>
          {replies.isLoading ? <ActivityIndicator size="small" color={main} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}
