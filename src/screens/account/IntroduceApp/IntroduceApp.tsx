/*
 * Shows the introduction slides in a horizontal pager, with one dot per slide and a button that
 * leaves for the next screen. The app mode is read after the first render and decides both the
 * slide texts and where the button leads. Scrolling is turned into a page index, and that index
 * decides which dot is drawn as active.
 */
import { useEffect, useState } from "react";
import {
  Dimensions,
  FlatList,
  Image,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { ButtonComponent } from "@/components/ButtonComponent";
import { ScreenName, type RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";
import { Colors } from "@/theme";

import { isBrandedMode, readAppMode } from "../deviceFlags";
import { SLIDE_WIDTH, styles } from "./IntroduceApp.styles";
import { introSlides, type Slide } from "./slides";

type Props = RootStackScreenProps<"IntruduceApp">;

// Read once: the pager is as wide as the screen when the module loads.
const PAGE_WIDTH = Dimensions.get("window").width || SLIDE_WIDTH;

export function IntroduceApp({ navigation }: Props) {
  // Stays undefined until `readAppMode` resolves; the slides and the button's target are worked
  // out again on the render that follows.
  const [mode, setMode] = useState<string | null | undefined>(undefined);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    void readAppMode().then(setMode);
  }, []);

  const slides = introSlides(mode);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages 400 wide, an offset of 590 rounds from 1.475 to page 1 and 610 from 1.525 to page
    // 2, so the dot moves at the halfway point.
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // Scrolling past either end can round to -1 or to `slides.length`; clamping keeps one dot
    // active.
    const next = Math.min(Math.max(page, 0), slides.length - 1);
    // Scroll events come many times per swipe, so state is set just when the page changes.
    if (next !== index) setIndex(next);
  };

  // The slide width must equal the divisor in `onScroll`, or the dots drift away from the slide in
  // view.
  const renderSlide = ({ item, index: i }: { item: Slide; index: number }) => (
    <View testID={`intro.slide.${i}`} style={[styles.slide, { width: PAGE_WIDTH }]}>
      <Image source={item.picture} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{t(item.title)}</Text>
      <Text style={styles.text}>{t(item.text)}</Text>
    </View>
  );

  return (
    <View testID="intro.screen" style={styles.screen}>
      <FlatList
        data={slides}
        keyExtractor={(item) => item.title}
        renderItem={renderSlide}
        horizontal
        // Reachable from the keyboard, so the slides can be turned with the arrow keys.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      />
      <View style={styles.bottom}>
        <View style={styles.dots}>
          {slides.map((slide, i) => (
            <View
              key={slide.title}
              testID={i === index ? "intro.dot.active" : undefined}
              style={[
                styles.dot,
                { backgroundColor: Colors.dodgerBlue },
                i !== index && styles.dotIdle,
              ]}
            />
          ))}
        </View>
        <ButtonComponent
          testID="intro.continue"
          content={t("common.continue")}
          style={styles.button}
          onClick={() =>
            navigation.navigate(isBrandedMode(mode) ? ScreenName.LOGIN_SCREEN : ScreenName.DOMAIN)
          }
        />
      </View>
    </View>
  );
}
