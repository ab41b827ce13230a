/*
 * Draws the bar at the top of a screen: an optional left button, a title or a search box, up to
 * two right buttons and an extra component. That row is built once and then placed on one of two
 * backgrounds, the tenant's picture or a tiled default. The tenant's theme list supplies both the
 * title colour and the picture path. Search text and its delay live in SearchBox, which exists
 * just while search is on.
 */
import { memo, type ReactNode } from "react";
import {
  Dimensions,
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { fileUrl } from "@/api/fileUrl";
import { AppIcon } from "@/components/AppIcon";
import { PictureBackground } from "@/components/common/PictureBackground";
import { themeItemValue } from "@/components/common/themeItems";
import { useInsets } from "@/components/common/useInsets";
import { useTenantPictures } from "@/components/TenantTheme";
import { t } from "@/i18n";
import { kitLayout } from "@/platform/kitLayout";
import { Colors, FontSize, Icons } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms, ScaledSheet } from "@/theme/scale";

import { headerGlyph, headerLabelKey, type HeaderButton } from "./headerIcons";
import { SearchBox } from "./SearchBox";

const THEME_TITLE_COLOUR = 2;
const THEME_HEADER_PICTURE = 8;
/**
 * Read once when the module loads, so later renders work from the same height; a window 800 high
 * gives a picture header of 120.
 */
const SCREEN_HEIGHT = Dimensions.get("window").height;

export type HeaderProps = {
  left?: HeaderButton;
  right?: { icon1?: HeaderButton; icon2?: HeaderButton };
  title?: string;
  component?: ReactNode;
  style?: StyleProp<ViewStyle>;
  search?: boolean;
  onChangeSearch?: (text: string) => void;
  checkDomain?: boolean;
};

function HeaderGlyph({
  button,
  size,
  search,
  testID,
  style,
}: {
  button: HeaderButton;
  size: number;
  search: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // A label from the screen wins over the one for the icon kind. With neither, as for an unknown
  // kind, the button stays pressable but has no spoken name.
  const key = headerLabelKey(button.icon, search);
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={button.label ?? (key ? t(key) : undefined)}
      onPress={button.onPress}
      style={style}
    >
      <AppIcon name={headerGlyph(button.icon, search)} size={size} color={Colors.white} />
    </Pressable>
  );
}

function HeaderBase({
  left,
  right,
  title,
  component,
  style,
  search = false,
  onChangeSearch,
  checkDomain = false,
}: HeaderProps) {
  const { imgDefault } = useTenantPictures();
  const insets = useInsets();
  // Without an entry for the colour the title keeps the white of its own style.
  const titleColour = themeItemValue(imgDefault, THEME_TITLE_COLOUR);
  const picturePath = themeItemValue(imgDefault, THEME_HEADER_PICTURE);
  const pictureUri = picturePath ? fileUrl(picturePath) : undefined;

  // Switching between search and title mounts or unmounts SearchBox, and this is what empties the
  // text and cancels a pending search.
  const row = (
    <View style={styles.row}>
      {left && (
        <HeaderGlyph
          testID="header.left"
          button={left}
          size={ms(32)}
          search={search}
          style={styles.left}
        />
      )}
      <View style={styles.middle}>
        {search ? (
          <SearchBox onChangeSearch={onChangeSearch} />
        ) : (
          <Text
            testID="header.title"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, titleColour ? { color: titleColour } : null]}
          >
            {title}
          </Text>
        )}
      </View>
      {right?.icon1 && (
        <HeaderGlyph testID="header.right1" button={right.icon1} size={ms(24)} search={search} />
      )}
      {right?.icon2 && (
        <HeaderGlyph
          testID="header.right2"
          button={right.icon2}
          size={ms(32)}
          search={search}
          style={styles.right2}
        />
      )}
      {component}
    </View>
  );

  // The plain header applies this as a margin and the picture header as padding, so the picture
  // itself reaches up to the top edge while the row stays below the inset.
  const topMargin = kitLayout.headerTopMargin(insets.top);

  // The two branches have different root components, so a change from one to the other, for
  // example when the theme arrives late, remounts the row and an open search box starts empty
  // again.
  if (checkDomain || !pictureUri) {
    // The top margin comes after the caller's style, so a marginTop passed in has no effect.
    return (
      <View testID="header.plain" style={[styles.plain, style, { marginTop: topMargin }]}>
        <Image
          source={Icons.bg_header}
          resizeMode="repeat"
          style={styles.tiles}
          pointerEvents="none"
        />
        {row}
      </View>
    );
  }

  return (
    <PictureBackground
      testID="header.picture"
      source={{ uri: pictureUri }}
      style={[styles.picture, { height: SCREEN_HEIGHT * 0.15, paddingTop: topMargin }]}
    >
      {row}
    </PictureBackground>
  );
}

/**
 * Props are compared shallowly: a screen that passes a new object for left or right on a render
 * makes the header render again.
 */
export const Header = memo(HeaderBase);

const styles = ScaledSheet.create({
  plain: { alignItems: "center", paddingBottom: "8@ms" },
  tiles: { position: "absolute", top: "-35@ms", left: 0, right: 0, bottom: 0, width: "100%" },
  picture: { width: "100%", justifyContent: "center", marginBottom: "-20@ms" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginHorizontal: "24@ms",
    alignSelf: "stretch",
  },
  left: { marginLeft: "-16@ms" },
  middle: { flex: 1, marginHorizontal: "20@ms" },
  title: {
    textAlign: "center",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._18,
    fontWeight: "500",
    marginLeft: "-16@ms",
    color: Colors.white,
  },
  right2: { marginLeft: "16@ms" },
});
