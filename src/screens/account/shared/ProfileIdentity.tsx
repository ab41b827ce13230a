import type { ReactNode } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";

import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { nameLine, ProfileAvatar } from "./ProfileAvatar";

type Profile = {
  avatar?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  userName?: string | null;
};

/**
 * The learner at the top of the profile screens: the picture (with `overAvatar` on it), the name
 * line in the main colour and "@userName". Test ids are `<testID>.name` and `<testID>.userName`.
 */
export function ProfileIdentity({
  profile,
  color,
  testID,
  overAvatar,
  style,
}: {
  profile: Profile | null | undefined;
  color: string;
  testID: string;
  overAvatar?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.identity, style]}>
      <View>
        <ProfileAvatar avatar={profile?.avatar} firstName={profile?.firstName} color={color} />
        {overAvatar}
      </View>
      <Text testID={`${testID}.name`} style={[styles.name, { color }]}>
        {nameLine(profile)}
      </Text>
      <Text testID={`${testID}.userName`} style={styles.userName}>
        {`@${profile?.userName ?? ""}`}
      </Text>
    </View>
  );
}

const styles = ScaledSheet.create({
  identity: { alignItems: "center" },
  name: { marginTop: "12@ms", fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._18 },
  userName: {
    marginTop: "2@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
  },
});
