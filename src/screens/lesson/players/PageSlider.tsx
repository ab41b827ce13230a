/*
 * Draws the page label, a slider for jumping and a mark at the furthest page, in a bar that slides
 * out of sight. The owner drives it through the ref handle instead of props, so a page turn
 * renders this bar and not the whole document view. Slider events go the other way, to the owner's
 * callbacks, and change nothing here: the owner turns the page and then calls setCurrent.
 */
import Slider from "@react-native-community/slider";
import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { StyleSheet, Text, View } from "react-native";

import { MarkProgressBar, type IProgressBar } from "@/components/MarkProgressBar";
import { t } from "@/i18n";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";

export interface PageSliderHandle {
  /**
   * Pages count from 1, the lower end of both the slider and the mark bar.
   */
  setCurrent(page: number): void;
  setLastPointer(page: number): void;
  setTotal(pages: number): void;
  setVisible(visible: boolean): void;
}

interface PageSliderProps {
  ref?: Ref<PageSliderHandle>;
  /**
   * Fires while the thumb is being dragged. Dragging from page 3 to 7 of 10 leaves the label at
   * 3/10 until the owner calls setCurrent(7).
   */
  onValueChange(page: number): void;
  onSlidingStart(): void;
  onSlidingComplete(page: number): void;
}

/** The document's page bar: the page shown, a slider to jump, and the furthest page's mark. */
export function PageSlider({
  ref,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
}: PageSliderProps) {
  const [page, setPage] = useState(1);
  const [thumb, setThumb] = useState(1);
  const [total, setTotal] = useState(1);
  const [visible, setVisible] = useState(false);
  const mark = useRef<IProgressBar>(null);

  // State setters keep their identity and the mark is looked up at the moment of the call, so the
  // handle can be built once with no dependencies.
  useImperativeHandle(
    ref,
    (): PageSliderHandle => ({
      setCurrent(p) {
        setPage(p);
        setThumb(p);
        mark.current?.setCurrent(p);
      },
      setLastPointer: (p) => mark.current?.setLastPointer(p),
      setTotal,
      setVisible,
    }),
    [],
  );

  // Hiding moves the bar down by 100 and keeps it mounted, so the page, the total and the mark are
  // still right when it comes back.
  return (
    <View
      testID="lesson.pageBar"
      accessibilityState={{ expanded: visible }}
      style={[styles.bar, { transform: [{ translateY: visible ? 0 : 100 }] }]}
    >
      <View style={styles.pill}>
        <Text testID="lesson.pageBar.label" style={styles.label}>
          {`${page}/${total} ${t("my_course.content.pages")}`}
        </Text>
      </View>
      <View>
        {/* One page gives the slider no range: a blank keeps the bar's height. */}
        {total > 1 ? (
          <Slider
            testID="lesson.pageBar.slider"
            style={styles.slider}
            minimumValue={1}
            maximumValue={total}
            step={1}
            value={thumb}
            minimumTrackTintColor={Colors.dodgerBlue}
            maximumTrackTintColor={Colors.sendGray}
            thumbTintColor={Colors.dodgerBlue}
            onSlidingStart={onSlidingStart}
            onValueChange={onValueChange}
            onSlidingComplete={onSlidingComplete}
          />
        ) : (
          <View style={styles.slider} />
        )}
        <MarkProgressBar
          ref={mark}
          testID="lesson.pageBar.mark"
          min={1}
          max={Math.max(1, total)}
          hasMarkPoint
          minColor="transparent"
          maxColor="transparent"
          markColor={Colors.dodgerBlue}
          style={styles.mark}
        />
      </View>
    </View>
  );
}

/**
 * The mark lies over the slider's track: before scaling, its top of 12 plus half its height of 4
 * gives 14, the middle of a slider 28 high.
 */
const styles = StyleSheet.create({
  bar: { position: "absolute", left: 0, right: 0, bottom: 0, padding: ms(8) },
  pill: {
    alignSelf: "center",
    backgroundColor: "rgba(52, 52, 52, 0.8)",
    borderRadius: ms(12),
    paddingHorizontal: ms(12),
    paddingVertical: ms(4),
  },
  label: { color: Colors.white, fontSize: ms(12) },
  slider: { width: "100%", height: ms(28) },
  mark: { position: "absolute", left: 0, right: 0, top: ms(12), height: 4 },
});
