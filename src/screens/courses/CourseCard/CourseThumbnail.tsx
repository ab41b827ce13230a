/*
 * Draws a course's picture, with the path worked out from the course's own thumbnail and the
 * default images held in the store.
 */
import { memo } from "react";
import { Image } from "react-native";

import { fileUrl } from "@/api";
import { useAppSelector } from "@/store";
import { Images } from "@/theme";
import { ScaledSheet } from "@/theme/scale";

import { courseThumbnailPath } from "../lib/thumbnail";

/** The 60 × 60 course picture of the list rows. */
function CourseThumbnailBase({ thumbnail }: { thumbnail?: string | null }) {
  const imgDefault = useAppSelector((state) => state.styleThemeReducer?.imgDefault);
  // A stored default that is not an array is passed as null. When no address results, the bundled
  // book picture is drawn.
  const uri = fileUrl(
    courseThumbnailPath(thumbnail, Array.isArray(imgDefault) ? imgDefault : null),
  );
  return (
    <Image
      testID="course.thumbnail"
      source={uri ? { uri } : Images.book_default}
      style={styles.picture}
      resizeMode="cover"
    />
  );
}

export const CourseThumbnail = memo(CourseThumbnailBase);

const styles = ScaledSheet.create({
  picture: { width: 60, height: 60, borderRadius: "10@ms" },
});
