import { Image, Text, View } from "react-native";

import { fileUrl } from "@/api";
import { FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms, ScaledSheet } from "@/theme/scale";

type Props = {
  avatar?: string | null;
  firstName?: string | null;
  /**
   * Colours the letter only; the tint behind it is fixed.
   */
  color: string;
  /**
   * The unscaled side of the square; `ms` scales it for the screen.
   */
  size?: number;
  testID?: string;
};

/** The learner's picture, or a tinted box with the first letter of the first name. */
export function ProfileAvatar({
  avatar,
  firstName,
  color,
  size = 86,
  testID = "profile.avatar",
}: Props) {
  const uri = fileUrl(avatar);
  // Placed last in both style arrays, so picture and letter box take up the same room and the
  // layout doesn't shift between them.
  const box = { width: ms(size), height: ms(size) };
  if (uri) {
    return <Image testID={testID} source={{ uri }} style={[styles.box, box]} resizeMode="cover" />;
  }
  return (
    <View testID={testID} style={[styles.box, styles.tint, box]}>
      <Text style={[styles.letter, { color }]}>{firstName ? firstName.charAt(0) : ""}</Text>
    </View>
  );
}

const styles = ScaledSheet.create({
  box: { borderRadius: "12@ms", alignItems: "center", justifyContent: "center" },
  tint: { backgroundColor: "rgba(34, 127, 244, 0.12)" },
  letter: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._36 },
});

/** "first last" with blanks for missing parts, never "undefined". */
export function nameLine(
  profile: { firstName?: string | null; lastName?: string | null } | null | undefined,
) {
  // The space stays even when a part is missing: "An" with a null last name gives "An ", and a
  // null profile gives a single space.
  return `${profile?.firstName ?? ""} ${profile?.lastName ?? ""}`;
}
