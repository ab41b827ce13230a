/*
 * Shows a centred picture with the translated "no data" text, coloured from the tenant's theme.
 * The picture is the tenant's own when the theme supplies a usable one, otherwise the one bundled
 * with the app.
 */
import { memo } from "react";
import { Image, Text, View, type ImageSourcePropType } from "react-native";

import { fileUrl } from "@/api/fileUrl";
import { themeItemValue } from "@/components/common/themeItems";
import { useTenantColours, useTenantPictures } from "@/components/TenantTheme";
import { t } from "@/i18n";
import { FontSize, Images } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

const THEME_EMPTY_PICTURE = 6;

/**
 * Takes the raw theme list, which may be undefined or null while no theme is loaded. The entry's
 * value must also pass `fileUrl`; an empty result at that point selects the bundled picture.
 */
export function emptyPicture(imgDefault: unknown): ImageSourcePropType {
  const uri = fileUrl(themeItemValue(imgDefault, THEME_EMPTY_PICTURE));
  return uri ? { uri } : Images.no_data_x2;
}

function NoDataBase() {
  const { colorDefauld } = useTenantColours();
  const { imgDefault } = useTenantPictures();
  return (
    <View testID="no-data" style={styles.box}>
      <Image
        testID="no-data.picture"
        source={emptyPicture(imgDefault)}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text style={[styles.text, { color: colorDefauld }]}>{t("common.no_data")}</Text>
    </View>
  );
}

export const NoData = memo(NoDataBase);

const styles = ScaledSheet.create({
  box: { flex: 1, marginHorizontal: "46@ms", alignItems: "center", justifyContent: "center" },
  picture: { width: "282@ms", height: "164@ms" },
  text: {
    marginTop: "14@ms",
    fontSize: FontSize._14,
    lineHeight: "21@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    textAlign: "center",
  },
});
