/*
 * Shows one of four lesson views, chosen by the route params, between plain texts that a test can
 * press and read. Callbacks from the views are written to an event list on screen. Lists that the
 * discussion and notes load are kept here and handed back as props, so they outlive a remount of
 * the panel.
 */
import { useState } from "react";
import { Text, View } from "react-native";

import { Discuss, type DiscussRecord } from "../discussion";
import { Note, type ContentNote } from "../notes";
import { EssayContent, OnlineLearning } from "../contents";

// Test builds only: one panel or content view alone on a screen, so browser tests can drive it
// against the local tenant without the course learning screen around it.
export interface PanelPreviewParams {
  panel: "discuss" | "note" | "online" | "essay";
  courseId?: number;
  contentId?: number;
  /** The player position the notes read. */
  time?: number;
  detail?: Record<string, unknown>;
}

export function PanelPreview({ route }: { route: { params?: PanelPreviewParams } }) {
  // Opened without params it shows the discussion with course id 0.
  const params = route.params ?? { panel: "discuss" };
  const [events, setEvents] = useState<string[]>([]);
  // Each callback merges its own list into the latest value, so discussions and notes don't
  // overwrite each other.
  const [kept, setKept] = useState<{ discusses?: DiscussRecord[]; notes?: ContentNote[] }>({});
  // Used as the `key` of the discussion and notes: going from 1 to 2 makes React discard the panel
  // with its state and mount a new one.
  const [showing, setShowing] = useState(1);
  const log = (event: string) => setEvents((list) => [...list, event]);
  const body = () => {
    switch (params.panel) {
      case "discuss":
        return (
          <Discuss
            key={showing}
            courseId={params.courseId ?? 0}
            discusses={kept.discusses}
            onDiscussLoaded={(discusses) => setKept((k) => ({ ...k, discusses }))}
          />
        );
      case "note":
        return (
          <Note
            key={showing}
            contentId={params.contentId ?? 0}
            notes={kept.notes}
            onNotesLoaded={(notes) => setKept((k) => ({ ...k, notes }))}
            getCurrentTime={() => params.time ?? 0}
            onItemPress={(note) => log(`seek:${String(note.noteTime)}`)}
            onActivity={() => undefined}
          />
        );
      case "online":
        return (
          <OnlineLearning contentData={params.detail ?? {}} idSucces={params.contentId ?? 0} />
        );
      case "essay":
        return (
          <EssayContent
            contentData={params.detail ?? {}}
            onProgressChange={(p) => log(`progress:${p}`)}
          />
        );
    }
  };
  return (
    <View testID="preview" style={{ flex: 1, paddingTop: 40, backgroundColor: "#fff" }}>
      <Text testID="preview.reopen" onPress={() => setShowing((n) => n + 1)}>
        reopen
      </Text>
      <Text testID="preview.events">{events.join(",")}</Text>
      {body()}
    </View>
  );
}
