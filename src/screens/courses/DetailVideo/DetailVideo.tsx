import { useVideoPlayer, VideoView } from "expo-video";
import { useEffect } from "react";
import { Pressable, StatusBar, View } from "react-native";

import { fileUrl } from "@/api";
import { AppIcon } from "@/components/AppIcon";
import type { RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";

import { styles } from "./DetailVideo.styles";
import { useVideoFilePath } from "./detailVideoQuery";

type Props = RootStackScreenProps<"DetailVideo">;

/** The course's video file id, when the record handed over has one. */
export function videoFileId(dataVideo: unknown): string | undefined {
  const id = (dataVideo as { videoUrl?: unknown } | null | undefined)?.videoUrl;
  return typeof id === "string" && id !== "" ? id : undefined;
}

export function DetailVideo({ navigation, route }: Props) {
  const fileId = videoFileId(route.params?.dataVideo);
  const filePath = useVideoFilePath(fileId);

  const uri = fileUrl(filePath);
  return (
    <View testID="detailVideo" style={styles.screen}>
      <StatusBar hidden />
      {uri !== undefined && <CourseVideo uri={uri} />}
      <Pressable
        testID="detailVideo.back"
        accessibilityRole="button"
        aria-label={t("common.back")}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <AppIcon name="arrow-left" size={ms(30)} color={Colors.white} />
      </Pressable>
    </View>
  );
}

function CourseVideo({ uri }: { uri: string }) {
  // The player is released when the screen goes, which stops the sound with it.
  const player = useVideoPlayer({ uri });
  useEffect(() => {
    // After the view has mounted, so the browser's media element exists to play.
    player.play();
  }, [player]);
  return (
    <VideoView
      testID="detailVideo.player"
      player={player}
      style={styles.player}
      nativeControls
      contentFit="contain"
      allowsPictureInPicture={false}
    />
  );
}
