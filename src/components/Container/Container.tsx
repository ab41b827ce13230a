/*
 * Lays out a screen: status bar, background, an optional picture header and a body that holds the
 * children. An early return splits it into two forms. The text "NO_BG" gives a body on the tenant
 * colour without a header, and anything else gives a white body that can have the picture with its
 * back and play buttons. Both forms pass the remaining view props and the caller's style to the
 * body, not to the outer view.
 */
import type { ReactNode } from "react";
import {
  Dimensions,
  Pressable,
  StatusBar,
  View,
  type ImageSourcePropType,
  type StatusBarStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppIcon } from "@/components/AppIcon";
import { PictureBackground } from "@/components/common/PictureBackground";
import { useInsets } from "@/components/common/useInsets";
import { useOptionalNavigation } from "@/components/common/useOptionalNavigation";
import { useTenantColours } from "@/components/TenantTheme";
import { ScreenName } from "@/navigation/routes";
import { t } from "@/i18n";
import { Colors, Images } from "@/theme";
import { ms, ScaledSheet } from "@/theme/scale";

export enum ContainerType {
  NO_BG = 0,
  LIGHT = 1,
  DARK = 2,
}

export type ContainerProps = ViewProps & {
  // Only the text "NO_BG" selects the coloured form; the enum members all give the white form.
  type?: ContainerType | keyof typeof ContainerType | string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Makes the body a SafeAreaView, which applies the safe-area insets itself.
   */
  withSafeArea?: boolean;
  /**
   * Read only in the coloured form, where it pads the body by the top inset.
   */
  withTopArea?: boolean;
  /**
   * Read only in the white form, where it pads the body by the bottom inset.
   */
  withBottomArea?: boolean;
  /**
   * Turns on the picture header, in the white form only.
   */
  imageBg?: boolean;
  imageUrl?: string;
  /**
   * Adds the play button to the header, so it has an effect only together with `imageBg`.
   */
  checkVideo?: boolean;
  /**
   * Handed as it is to the video screen when play is pressed; nothing here looks inside it.
   */
  dataVideo?: unknown;
  barStyle?: StatusBarStyle;
};

/**
 * Read once when the module loads, so the header height does not follow later window changes. A
 * window 800 high gives a picture of 800 * 0.32 = 256.
 */
const SCREEN_HEIGHT = Dimensions.get("window").height;

export function Container({
  type = ContainerType.DARK,
  style,
  children,
  withSafeArea = false,
  withTopArea = false,
  withBottomArea = false,
  imageBg = false,
  imageUrl,
  checkVideo = false,
  dataVideo,
  barStyle = "light-content",
  ...rest
}: ContainerProps) {
  const { colorDefauld } = useTenantColours();
  const insets = useInsets();
  // May be undefined, hence the optional calls below: without navigation the header still draws
  // and its buttons do nothing.
  const navigation = useOptionalNavigation();
  const Body = withSafeArea ? SafeAreaView : View;
  // Edge-to-edge: the bar is always drawn over the screen, only its text colour is ours.
  const statusBar = <StatusBar barStyle={barStyle} />;

  // A strict comparison with the text. ContainerType.NO_BG is 0, fails it and falls through to the
  // white form.
  if (type === "NO_BG") {
    return (
      <View style={[styles.fill, { backgroundColor: colorDefauld }]}>
        {statusBar}
        <Body {...rest} style={[styles.fill, { paddingTop: withTopArea ? insets.top : 0 }, style]}>
          {children}
        </Body>
      </View>
    );
  }

  // An empty `imageUrl` counts as missing and gives the bundled picture.
  const picture: ImageSourcePropType = imageUrl ? { uri: imageUrl } : Images.bg_detail;
  // The body comes after the picture, so its negative margin draws it over the picture's lower
  // edge. The caller's style stands last and can override the fill, the white, the overlap and the
  // bottom padding.
  return (
    <View style={[styles.fill, styles.white]}>
      {statusBar}
      {imageBg && (
        <PictureBackground
          testID="container.picture"
          source={picture}
          style={[styles.picture, { height: SCREEN_HEIGHT * 0.32 }]}
        >
          <Pressable
            testID="container.back"
            role="button"
            aria-label={t("common.back")}
            style={({ pressed }) => [styles.backButton, pressed && styles.pressed]}
            onPress={() => {
              // On the first screen there is nothing to go back to, and the press is ignored.
              if (navigation?.canGoBack()) navigation.goBack();
            }}
          >
            <AppIcon name="arrow-left" size={ms(30)} color={Colors.white} />
          </Pressable>
          {checkVideo && (
            <View style={styles.playHolder} pointerEvents="box-none">
              <Pressable
                testID="container.play"
                role="button"
                // The detail screens' video is the course's introduction.
                aria-label={t("detail_course.tab.introduce")}
                style={({ pressed }) => [styles.playButton, pressed && styles.pressed]}
                onPress={() => navigation?.navigate(ScreenName.DETAIL_VIDEO, { dataVideo })}
              >
                <AppIcon name="play-o" size={ms(32)} color={Colors.white} />
              </Pressable>
            </View>
          )}
        </PictureBackground>
      )}
      <Body
        {...rest}
        style={[
          styles.fill,
          styles.white,
          imageBg && styles.overlapPicture,
          { paddingBottom: withBottomArea ? insets.bottom : 0 },
          style,
        ]}
      >
        {children}
      </Body>
    </View>
  );
}

const DARK_GLASS = "rgba(30, 30, 30, 0.12)";

/**
 * `playHolder` spans the whole picture and is drawn after the back button; zIndex 1 keeps that
 * button on top, and the holder's box-none lets touches beside the play button through.
 */
const styles = ScaledSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: Colors.white },
  picture: { width: "100%" },
  overlapPicture: { marginTop: "-20@ms" },
  backButton: {
    position: "absolute",
    top: 42,
    left: 24,
    width: "40@ms",
    height: "40@ms",
    borderRadius: "20@ms",
    backgroundColor: DARK_GLASS,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  playHolder: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  playButton: {
    width: "56@ms",
    height: "56@ms",
    borderRadius: "28@ms",
    backgroundColor: DARK_GLASS,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.7 },
});
