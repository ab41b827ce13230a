/*
 * Draws a single comment, either as a thread's main comment or, with isChild, as a reply with its
 * own row and avatar styles. It keeps no state: what it shows comes from the record, and presses
 * go back through the callbacks with that record. Since records are changed in place, new totals
 * or reactions appear only when the row is drawn again.
 */
import dayjs from "dayjs";
import vi from "dayjs/locale/vi";
import relativeTime from "dayjs/plugin/relativeTime";
import { Image, Pressable, Text, View } from "react-native";

import { fileUrl } from "@/api";
import { AppIcon } from "@/components/AppIcon";
import { t } from "@/i18n";
import { Colors, ms } from "@/theme";
import { textOf } from "@/utils/serverValues";
import { useTenantColours } from "@/components/TenantTheme";

import { styles } from "./Discuss.styles";
import { authorName, HEART, LIKE, type DiscussRecord } from "./discussRecords";

// fromNow exists only once this plugin is installed, so this must run before relative is called.
dayjs.extend(relativeTime);

/**
 * Handlers receive the whole record rather than its id, so they can change it in place or pass it
 * to removeRecord, which finds records by object identity.
 */
export interface DiscussCallbacks {
  onReplyPress: (item: DiscussRecord) => void;
  onLikePress: (item: DiscussRecord) => void;
  onHeartPress: (item: DiscussRecord) => void;
  onSelect: (item: DiscussRecord) => void;
}

export interface ItemDiscussChildrenProps extends DiscussCallbacks {
  item: DiscussRecord;
  isChild?: boolean;
}

/**
 * Gives Vietnamese relative time, or an empty string when the date is empty or cannot be parsed,
 * so the row does not show dayjs's "Invalid Date". The locale is set on this one instance, leaving
 * dayjs's global locale as it is. The text is worked out at draw time and does not advance by
 * itself.
 */
function relative(date: string | Date): string {
  if (date === "") return "";
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale(vi).fromNow() : "";
}

/** One comment row: author, time, the text as written, and reply, like and heart. */
export function ItemDiscussChildren({
  item,
  isChild = false,
  onReplyPress,
  onLikePress,
  onHeartPress,
  onSelect,
}: ItemDiscussChildrenProps) {
  const main = useTenantColours().colorDefauld;
  // An empty avatar path becomes undefined before fileUrl sees it; when no address comes back, the
  // row draws the disc with the initial instead.
  const avatar = fileUrl(textOf(item.ownerInfo?.avatar) || undefined);
  // charAt(0) yields an empty string for an empty first name, so such an author gets a blank disc
  // rather than an error.
  const letter = textOf(item.ownerInfo?.firstName).charAt(0);
  // reactId holds one value, so like and heart cannot both be lit; 0 leaves both grey.
  const liked = item.reactId === LIKE;
  const hearted = item.reactId === HEART;
  const likeColor = liked ? main : Colors.sendGray;
  const heartColor = hearted ? Colors.mandy : Colors.sendGray;
  const id = `discuss.comment.${item.id}`;
  return (
    <Pressable
      testID={id}
      onLongPress={() => onSelect(item)}
      style={[styles.row, isChild && styles.childRow]}
    >
      <View style={styles.author}>
        {avatar ? (
          <Image
            testID={`${id}.avatar`}
            source={{ uri: avatar }}
            style={isChild ? styles.avatarSmall : styles.avatar}
          />
        ) : (
          <View
            testID={`${id}.initial`}
            style={[styles.disc, isChild ? styles.avatarSmall : styles.avatar]}
          >
            <Text style={[styles.initial, { color: main }]}>{letter}</Text>
          </View>
        )}
        <View style={styles.authorText}>
          <Text testID={`${id}.name`} style={styles.name} numberOfLines={1}>
            {authorName(item.ownerInfo)}
          </Text>
          <Text testID={`${id}.time`} style={styles.time}>
            {relative(item.createdDate)}
          </Text>
        </View>
      </View>
      <Text testID={`${id}.content`} style={styles.content}>
        {item.content}
      </Text>
      <View style={styles.actions}>
        <Pressable
          testID={`${id}.reply`}
          accessibilityRole="button"
          onPress={() => onReplyPress(item)}
          style={styles.action}
        >
          <AppIcon name="comment-o" size={ms(16)} color={Colors.sendGray} />
          <Text style={[styles.actionText, { color: Colors.sendGray }]}>
            {item.totalReply > 0
              ? `${item.totalReply} ${t("my_course.discuss.reply")}`
              : t("my_course.discuss.reply")}
          </Text>
        </Pressable>
        <Pressable
          testID={`${id}.like`}
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          onPress={() => onLikePress(item)}
          style={styles.action}
        >
          <AppIcon name={liked ? "like" : "like-o"} size={ms(16)} color={likeColor} />
          <Text style={[styles.actionText, { color: likeColor }]}>
            {`${item.totalLike} ${t("my_course.discuss.like")}`}
          </Text>
        </Pressable>
        <Pressable
          testID={`${id}.heart`}
          accessibilityRole="button"
          accessibilityState={{ selected: hearted }}
          onPress={() => onHeartPress(item)}
          style={styles.action}
        >
          <AppIcon name={hearted ? "heart" : "heart-o"} size={ms(16)} color={heartColor} />
          <Text style={[styles.actionText, { color: heartColor }]}>
            {`${item.totalHeart} ${t("my_course.discuss.heart")}`}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}
