/*
 * Shows a congratulation card in the tenant's main colour, with a placeholder block in its place
 * until `useRevealAfter` reports that the reveal is due. It takes no props and reads nothing from
 * the dashboard data.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Image, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { Placeholder, PlaceholderShape } from "@/components/Placeholder";
import { Colors, Images } from "@/theme";
import { ms } from "@/theme/scale";
import { useTenantColours } from "@/components/TenantTheme";

import { useRevealAfter } from "../shared/useRevealAfter";
import { WIDGET_REVEAL_MS } from "./dashboard";
import { styles } from "./Overview.styles";

function AppellationBase() {
  const { t } = useTranslation();
  const revealed = useRevealAfter(WIDGET_REVEAL_MS);
  const mainColour = useTenantColours().colorDefauld;

  // The early return has to stay below the hooks above, which must run in the same order on each
  // render. The placeholder shares the card's outer margins and 16 radius, so the card appears in
  // the same spot.
  if (!revealed) {
    return (
      <View testID="dashboard.welcome.placeholder" style={styles.welcomePlaceholder}>
        <Placeholder>
          <PlaceholderShape height={ms(180)} radius={ms(16)} />
        </Placeholder>
      </View>
    );
  }
  return (
    <View testID="dashboard.welcome" style={[styles.welcome, { backgroundColor: mainColour }]}>
      <Image source={Images.decore_left} resizeMode="contain" style={styles.decoreLeft} />
      <Image source={Images.decore_right} resizeMode="contain" style={styles.decoreRight} />
      <View style={[styles.awardBadge, { backgroundColor: mainColour }]}>
        <AppIcon name="award-o" size={ms(28)} color={Colors.white} />
      </View>
      <Text style={styles.welcomeTitle}>{t("dashboard.title_congratulations")}</Text>
      <Text style={styles.welcomeText}>{t("dashboard.content_congratulations")}</Text>
    </View>
  );
}

/**
 * Without props, a render of the parent alone never redraws the card.
 */
export const Appellation = memo(AppellationBase);
