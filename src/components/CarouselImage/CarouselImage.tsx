import { useState } from "react";
import { Image, StyleSheet, type ImageSourcePropType } from "react-native";

import { fileUrl } from "@/api/fileUrl";
import type { ExamCardItem } from "@/components/Carousel/carouselTypes";
import { useTenantPictures } from "@/components/TenantTheme";
import { Images } from "@/theme";
import { ms } from "@/theme/scale";

const BUILT_IN: ImageSourcePropType[] = [
  Images.test_1,
  Images.test_2,
  Images.test_3,
  Images.test_4,
  Images.test_5,
  Images.test_6,
  Images.test_7,
  Images.test_8,
  Images.test_9,
  Images.test_10,
];

// The tenant's exam pictures, or the built-in ones when the list is missing, empty or has an
// entry without a usable path.
export function examPictureCandidates(examImages: unknown): ImageSourcePropType[] {
  if (!Array.isArray(examImages) || examImages.length === 0) return BUILT_IN;
  const uris = examImages.map((entry: unknown) =>
    entry && typeof entry === "object" ? fileUrl((entry as { value?: string }).value) : undefined,
  );
  if (uris.some((uri) => !uri)) return BUILT_IN;
  return uris.map((uri) => ({ uri: uri as string }));
}

export function pickPicture(candidates: ImageSourcePropType[], seed: number) {
  return candidates[seed % candidates.length];
}

export type CarouselImageProps = {
  item?: ExamCardItem | null;
  examId?: unknown;
};

export function CarouselImage({ item, examId }: CarouselImageProps) {
  const { examImages } = useTenantPictures();
  // One draw per card for its whole life; taken modulo the current list, so a list that
  // arrives or shrinks later still yields a picture.
  const [seed] = useState(() => Math.floor(Math.random() * 1_000_000));
  const thumbnail = !examId ? fileUrl(item?.thumbnail) : undefined;
  const source = thumbnail
    ? { uri: thumbnail }
    : pickPicture(examPictureCandidates(examImages), seed);
  return (
    <Image testID="carousel-image" source={source} resizeMode="cover" style={styles.picture} />
  );
}

const styles = StyleSheet.create({
  picture: { width: "100%", height: "100%", borderRadius: ms(10) },
});
