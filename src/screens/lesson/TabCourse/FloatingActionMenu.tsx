import { useRef, useState } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderHandlers,
} from "react-native";

import { AppIcon, type GlyphName } from "@/components/AppIcon";
import { t } from "@/i18n";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";

import { ANCHOR, placeOnScreen, snapAfterDrag, startSnap, type FabSnap } from "./floatingMenu";

export interface FloatingMenuItem {
  key: string;
  icon: GlyphName;
  /** The item's name for assistive technology: a key of the texts table. */
  label: string;
}

const s = (n: number) => ms(n, 0.3);
const LONG_PRESS_MS = 500;

/** A round button that opens a column of panel buttons; a long press lets it be dragged. */
export function FloatingActionMenu({
  items,
  onItemPress,
}: {
  items: FloatingMenuItem[];
  onItemPress(item: FloatingMenuItem): void;
}) {
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // All in pixels: where the last drag left the button, and where it is while being dragged.
  const [snap, setSnap] = useState<FabSnap>(() => startSnap(s));
  const [dragged, setDragged] = useState<{ right: number; bottom: number } | null>(null);
  const placed = placeOnScreen(snap, window, s);
  const place = dragged ? { ...placed, ...dragged } : placed;
  // Before the first drag, drags start from the design's anchor rather than the start place.
  const moved = useRef(false);
  // The button is its own responder: a press toggles the menu; held for a long press first, a
  // move drags it (the web's responder system asks no ancestor once a child has the touch).
  const touch = useRef<{
    x: number;
    y: number;
    at: number;
    dragging: boolean;
    from: { right: number; bottom: number };
  } | null>(null);
  const isLong = (at: number) => Date.now() - at >= LONG_PRESS_MS;

  const handlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e) => {
      touch.current = {
        x: e.nativeEvent.pageX,
        y: e.nativeEvent.pageY,
        at: Date.now(),
        dragging: false,
        from: moved.current
          ? { right: placed.right, bottom: placed.bottom }
          : { right: s(ANCHOR.right), bottom: s(ANCHOR.bottom) },
      };
    },
    onResponderMove: (e) => {
      const t = touch.current;
      if (!t) return;
      const dx = e.nativeEvent.pageX - t.x;
      const dy = e.nativeEvent.pageY - t.y;
      if (!t.dragging) {
        if (!isLong(t.at) || Math.abs(dx) + Math.abs(dy) < 2) return;
        t.dragging = true;
        setOpen(false);
      }
      setDragged({ right: t.from.right - dx, bottom: t.from.bottom - dy });
    },
    onResponderRelease: (e) => {
      const t = touch.current;
      touch.current = null;
      if (!t) return;
      if (!t.dragging) {
        // A long press lifted without moving only disarms the drag.
        if (!isLong(t.at)) setOpen((o) => !o);
        return;
      }
      const next = snapAfterDrag(
        {
          right: t.from.right - (e.nativeEvent.pageX - t.x),
          bottom: t.from.bottom - (e.nativeEvent.pageY - t.y),
        },
        window,
      );
      moved.current = true;
      setSnap(next);
      setDragged(null);
    },
    onResponderTerminationRequest: () => false,
    onResponderTerminate: () => {
      touch.current = null;
      setDragged(null);
    },
  };

  // Downward the column starts just below the button's top; upward it ends over the button.
  const column = place.opensDown
    ? { top: s(10), paddingTop: s(54), flexDirection: "column" as const }
    : { top: -s(210), paddingBottom: s(54), flexDirection: "column-reverse" as const };

  return (
    <View testID="lesson.fab" style={[styles.holder, { right: place.right, bottom: place.bottom }]}>
      <View
        testID="lesson.fab.column"
        pointerEvents={open ? "auto" : "none"}
        style={[styles.column, column, open ? styles.columnOpen : styles.columnClosed]}
      >
        {open &&
          items.map((item) => (
            <Pressable
              key={item.key}
              testID={`lesson.fab.${item.key}`}
              accessibilityRole="button"
              accessibilityLabel={t(item.label)}
              style={styles.item}
              onPress={() => {
                setOpen(false);
                onItemPress(item);
              }}
            >
              <AppIcon name={item.icon} size={s(24)} color={Colors.sendGray} />
            </Pressable>
          ))}
      </View>
      <View
        testID="lesson.fab.button"
        accessibilityRole="button"
        // Named by the panels it leads to: the texts table has no word for the menu itself.
        accessibilityLabel={items.map((item) => t(item.label)).join(", ")}
        accessibilityState={{ expanded: open }}
        style={styles.button}
        onAccessibilityTap={() => setOpen((o) => !o)}
        {...handlers}
      >
        <View style={styles.inner}>
          <AppIcon name={open ? "add-o" : "cancel-o"} size={s(24)} color={Colors.white} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: "absolute", width: s(56), alignItems: "center", zIndex: 10 },
  button: {
    width: s(56),
    height: s(56),
    borderRadius: s(28),
    backgroundColor: "rgba(0, 0, 0, 0.2)",
    alignItems: "center",
    justifyContent: "center",
  },
  inner: {
    width: s(40),
    height: s(40),
    borderRadius: s(20),
    backgroundColor: "rgba(0, 0, 0, 0.2)",
    alignItems: "center",
    justifyContent: "center",
  },
  column: {
    position: "absolute",
    width: s(40),
    borderRadius: s(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.doveGray,
    backgroundColor: Colors.white,
    alignItems: "center",
    overflow: "hidden",
    gap: s(14),
  },
  columnOpen: { height: s(256), opacity: 1 },
  columnClosed: { height: 0, opacity: 0 },
  item: { padding: s(4) },
});
