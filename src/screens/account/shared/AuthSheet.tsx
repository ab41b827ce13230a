/*
 * Lays out a sign-in sheet around the form its caller passes as children. The logo path goes
 * through `fileUrl`, and a falsy result selects the bundled image instead. The keyboard adds
 * padding at the bottom, and the scroll view keeps the squeezed content reachable. A tap that a
 * button or field handles works at once, without first closing the keyboard.
 */
import type { ReactNode } from "react";
import { Image, KeyboardAvoidingView, ScrollView, Text, View } from "react-native";

import { fileUrl } from "@/api";
import { Colors, FontSize, Images } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

type Props = {
  /** The tenant's logo path on the file server; the built-in logo when empty or unusable. */
  logoPath?: string | null;
  /**
   * Title and description are shown exactly as given, so the caller passes text that is already
   * translated.
   */
  title: string;
  description: string;
  children: ReactNode;
  testID?: string;
};

// The white sheet of the sign-in screens: logo, title, text, then the form, kept above the keyboard.
export function AuthSheet({ logoPath, title, description, children, testID }: Props) {
  // Worked out on each render, so a logo path that arrives later replaces the built-in logo.
  const logoUri = fileUrl(logoPath);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.sheet} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Image
          testID="auth.logo"
          source={logoUri ? { uri: logoUri } : Images.ostrel_logo_2}
          resizeMode="contain"
          style={styles.logo}
        />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.form}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Only the top corners are rounded, and `overflow: "hidden"` clips the scrolled content to them.
 * `flexGrow` on the content lets a short form still fill the sheet.
 */
const styles = ScaledSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: "24@ms",
    borderTopRightRadius: "24@ms",
    overflow: "hidden",
  },
  content: { flexGrow: 1, paddingHorizontal: "24@ms", paddingTop: "32@ms", paddingBottom: "24@ms" },
  logo: { alignSelf: "center", width: "180@ms", height: "60@ms", marginBottom: "24@ms" },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._20,
    color: Colors.brightGray,
    textAlign: "center",
  },
  description: {
    marginTop: "6@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
    textAlign: "center",
  },
  form: { marginTop: "28@ms" },
});
