/*
 * Shows a full placeholder with a picture, two texts and a button that leaves the screen.
 */
import { useNavigation } from "@react-navigation/native";
import { Image, Text, View } from "react-native";

import { ButtonComponent } from "@/components/ButtonComponent";
import { t } from "@/i18n";
import { Images } from "@/theme";

import { styles } from "./Training.styles";

export function CommingSoon() {
  const navigation = useNavigation();
  return (
    <View testID="training.comingSoon" style={styles.comingSoon}>
      <Image source={Images.comming} style={styles.comingPicture} resizeMode="contain" />
      <Text style={styles.comingTitle}>{t("comming.title")}</Text>
      <Text style={styles.comingSubtitle}>{t("comming.subtitle")}</Text>
      <View style={styles.comingButton}>
        <ButtonComponent
          content={t("common.back")}
          onClick={() => {
            // Without an earlier screen in the history, goBack would have nothing to handle it, so
            // the button then does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}
