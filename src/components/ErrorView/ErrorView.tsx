/*
 * Draws a full error panel: a picture, a title, a subtitle, a code line unless it is switched off,
 * and a button when asked for. Texts the caller leaves out come from translations, so the panel
 * can be drawn with no props. A press on the button runs the caller's action or, without one, goes
 * back through the navigation if that is possible.
 */
import { Image, Text, View } from "react-native";

import { ButtonComponent } from "@/components/ButtonComponent";
import { useOptionalNavigation } from "@/components/common/useOptionalNavigation";
import { t } from "@/i18n";
import { Colors, FontSize, Images } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export type ErrorViewProps = {
  title?: string;
  subtitle?: string;
  // An error code such as "e500"; shown in capitals.
  error?: string;
  // Off where the subtitle already says what went wrong: a made-up code would only mislead.
  showCode?: boolean;
  hasButton?: boolean;
  buttonTitle?: string;
  action?: () => void;
};

/**
 * A missing or empty code falls back to E404, while "e500" comes out as "E500" after the
 * translated label.
 */
export function errorCodeLine(error: string | undefined): string {
  return `${t("error.mystery_code")} ${error ? error.toUpperCase() : "E404"}`;
}

export function ErrorView({
  title,
  subtitle,
  error,
  showCode = true,
  hasButton = false,
  buttonTitle,
  action,
}: ErrorViewProps) {
  // The navigation may be missing, so nothing below may assume that the panel sits on a screen
  // that can be left.
  const navigation = useOptionalNavigation();
  // An action from the caller replaces going back altogether: a caller that wants both has to
  // navigate in its own action.
  const onPress =
    action ??
    (() => {
      // With no navigation, or nothing to go back to, the press does nothing.
      if (navigation?.canGoBack()) navigation.goBack();
    });
  return (
    <View testID="error-view" style={styles.panel}>
      <View style={styles.pictureBox}>
        <Image source={Images.error} resizeMode="center" style={styles.picture} />
      </View>
      <Text style={styles.title}>{title ?? t("error.oops")}</Text>
      <Text style={styles.subtitle}>{subtitle ?? t("error.example_subtitle")}</Text>
      {showCode && (
        <Text testID="error-view.code" style={styles.code}>
          {errorCodeLine(error)}
        </Text>
      )}
      {hasButton && (
        <ButtonComponent
          testID="error-view.button"
          content={buttonTitle ?? t("common.back")}
          onClick={onPress}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = ScaledSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: "20@ms",
    borderTopRightRadius: "20@ms",
    alignItems: "center",
  },
  pictureBox: { width: "100%", height: "200@ms", marginTop: "32@ms" },
  picture: { width: "100%", height: "100%" },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._18,
    color: Colors.brightGray,
  },
  subtitle: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
    textAlign: "center",
    paddingHorizontal: "40@ms",
    marginTop: "10@ms",
  },
  code: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.brightGray,
    marginTop: "10@ms",
  },
  button: { width: "150@ms", marginTop: "20@ms" },
});
