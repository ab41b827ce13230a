/*
 * Shows the two languages as radio rows with a flag, a label and a check mark for the current
 * choice. The choice lives in this component's state alone, so it is lost when the screen
 * unmounts. The header's back button leaves the screen.
 */
import { useState } from "react";
import { Image, Pressable, Text, View } from "react-native";

import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import type { RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";
import { Icons } from "@/theme";

import { styles } from "./Language.styles";

type Props = RootStackScreenProps<"Language">;

// The app has one live translation table: the choice only moves the check mark.
export function Language({ navigation }: Props) {
  // One boolean stands for both rows, so exactly one of them is checked at a time; each mount
  // starts with Vietnamese.
  const [vietnamese, setVietnamese] = useState(true);
  // Rebuilt on every render so that `checked` follows the state. The ids also form the test ids,
  // as in "language.vi" and "language.vi.check".
  const rows = [
    { id: "vi", flag: Icons.ic_vn, label: "profile.language.vi", checked: vietnamese },
    { id: "en", flag: Icons.ic_en, label: "profile.language.en", checked: !vietnamese },
  ];
  return (
    <Container type="NO_BG" testID="language.screen">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={t("profile.language.title")}
      />
      <ChildrenContainer style={styles.sheet}>
        {rows.map((row) => (
          <Pressable
            key={row.id}
            testID={`language.${row.id}`}
            role="radio"
            aria-checked={row.checked}
            style={styles.row}
            onPress={() => setVietnamese((value) => !value)}
          >
            <Image source={row.flag} style={styles.flag} resizeMode="contain" />
            <Text style={styles.label}>{t(row.label)}</Text>
            {row.checked ? (
              <Image
                testID={`language.${row.id}.check`}
                source={Icons.ic_check_blue}
                style={styles.check}
              />
            ) : (
              <View style={styles.check} />
            )}
          </Pressable>
        ))}
      </ChildrenContainer>
    </Container>
  );
}
