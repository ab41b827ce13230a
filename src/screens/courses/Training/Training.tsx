import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { t } from "@/i18n";

import { TrainingRoadmap } from "./TrainingRoadmap";

// The search icon is there for the look; the routes have no search yet.
const SEARCH_BUTTON = { icon1: { icon: Icon.SEARCH, onPress: () => {} } };

export function Training() {
  return (
    <Container type="NO_BG" testID="training">
      <Header title={t("common.learning")} right={SEARCH_BUTTON} />
      <ChildrenContainer hidePaddingTop>
        <TrainingRoadmap />
      </ChildrenContainer>
    </Container>
  );
}
