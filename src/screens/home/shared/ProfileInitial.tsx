import { memo } from "react";
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { fileUrl } from "@/api";

export type ProfileInitialProps = {
  avatar?: unknown;
  firstName?: unknown;
  // Box of both forms: size, corners, and the tint behind the letter.
  style: StyleProp<ImageStyle>;
  letterStyle: StyleProp<TextStyle>;
  testID: string;
};

/** The learner's picture, or the first letter of `firstName` on a tint when there is none. */
function ProfileInitialBase({
  avatar,
  firstName,
  style,
  letterStyle,
  testID,
}: ProfileInitialProps) {
  const uri = typeof avatar === "string" && avatar !== "" ? fileUrl(avatar) : undefined;
  if (uri) {
    return <Image testID={`${testID}.picture`} source={{ uri }} style={style} resizeMode="cover" />;
  }
  const letter = typeof firstName === "string" ? (Array.from(firstName)[0] ?? "") : "";
  return (
    <View testID={`${testID}.initial`} style={[StyleSheet.flatten(style), styles.centre]}>
      <Text style={letterStyle}>{letter}</Text>
    </View>
  );
}

export const ProfileInitial = memo(ProfileInitialBase);

const styles = StyleSheet.create({ centre: { alignItems: "center", justifyContent: "center" } });
