/*
 * Shows a content's markup in a scroll view and turns the scroll position into a read percentage.
 * Scroll events move the bar both ways, but the mark and onProgressChange move only when the
 * percentage passes the highest value so far. Content shorter than its view cannot be scrolled, so
 * it counts as fully read once both sizes are known. The highest value and the sizes are kept in
 * refs, because they change during scrolling and nothing drawn here reads them.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from "react";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import { HtmlView } from "@/components/HtmlView";
import { MarkProgressBar, type IProgressBar } from "@/components/MarkProgressBar";
import { Colors } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms } from "@/theme/scale";
import { textOf } from "@/utils/serverValues";

import { readPercent } from "../lib/mediaRules";
import type { PlayerProps } from "../types";

/** A text or web content: its markup, read progress as a high-water mark of the scroll. */
export function NormalContent({
  ref,
  contentData,
  progress,
  onProgressChange,
  onReady,
}: PlayerProps) {
  const { width } = useWindowDimensions();
  const html = textOf(contentData.content);
  const hasMarkup = html.trim() !== "";
  const bar = useRef<IProgressBar>(null);
  const highWater = useRef(0);
  // Zero stands for not measured yet. The view's size and the content's size come from separate
  // events, in either order, so both handlers store their half and then call fit.
  const sizes = useRef({ contentW: 0, contentH: 0, viewW: 0, viewH: 0 });
  // The number itself is never read; raising it just makes the component render again after a new
  // content size.
  const [, setMeasured] = useState(0);

  const ready = useEffectEvent(() => onReady?.());

  const fit = () => {
    const { contentW, contentH, viewW, viewH } = sizes.current;
    // With content 300 high in a view 600 high, this jumps straight to 100. All four sizes must be
    // above zero, or a content not measured yet would pass as a short one.
    if (contentW > 0 && contentH > 0 && viewW > 0 && viewH > 0 && contentH < viewH) {
      bar.current?.setCurrent(100);
      bar.current?.setLastPointer(100);
      // Later layouts call fit again; this check keeps them from reporting 100 a second time.
      if (highWater.current < 100) {
        highWater.current = 100;
        onProgressChange?.(100);
      }
    }
  };

  useImperativeHandle(
    ref,
    () => ({ getCurrent: () => 0, setCurrent: (value: number) => bar.current?.setCurrent(value) }),
    [],
  );

  // Another content, or a new saved progress, starts the count again from 0 with the mark at the
  // saved value. Blank markup does not call onReady.
  useEffect(() => {
    highWater.current = 0;
    bar.current?.setLastPointer(progress ?? 0);
    // The markup is drawn in this same pass: the content is shown and counting may start.
    if (hasMarkup) ready();
  }, [contentData.id, hasMarkup, progress]);

  return (
    <View style={styles.box}>
      <ScrollView
        testID="lesson.text"
        // Reachable from the keyboard, so the arrow keys scroll it.
        focusable
        style={styles.box}
        scrollEventThrottle={16}
        onLayout={(e) => {
          sizes.current.viewW = e.nativeEvent.layout.width;
          sizes.current.viewH = e.nativeEvent.layout.height;
          fit();
        }}
        onContentSizeChange={(w, h) => {
          sizes.current.contentW = w;
          sizes.current.contentH = h;
          fit();
          setMeasured((n) => n + 1);
        }}
        onScroll={(e) => {
          const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
          const percent = readPercent(
            contentOffset.y,
            contentSize.height,
            layoutMeasurement.height,
          );
          bar.current?.setCurrent(percent);
          // Scrolling to 30, back to 20 and on to 45 reports 30 and 45; the step back moves just
          // the bar.
          if (percent > highWater.current) {
            highWater.current = percent;
            bar.current?.setLastPointer(percent);
            onProgressChange?.(percent);
          }
        }}
      >
        <View style={[styles.markup, { width }]}>
          {hasMarkup && (
            <HtmlView
              html={html}
              baseStyle={styles.paragraph}
              tagsStyles={{ p: styles.paragraph, a: styles.paragraph }}
            />
          )}
        </View>
      </ScrollView>
      <MarkProgressBar
        ref={bar}
        testID="lesson.text.bar"
        min={0}
        max={100}
        hasMarkPoint
        minColor={Colors.dodgerBlue}
        maxColor={Colors.sendGray}
        markColor={Colors.dodgerBlue}
        style={styles.bar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  markup: { paddingHorizontal: ms(16), paddingVertical: ms(12) },
  paragraph: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: ms(12),
    color: Colors.ShuttleGray,
  },
  bar: { height: 3, width: "98%", alignSelf: "center", marginBottom: 4 },
});
