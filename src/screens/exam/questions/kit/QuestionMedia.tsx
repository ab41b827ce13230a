/*
 * Draws the media a question refers to: a YouTube frame, a picture, or an audio or video player.
 * The reference is first sorted by its shape. A YouTube id is drawn at once, while a file id goes
 * through the file-info query, whose path and extension then pick the view. Nothing is drawn while
 * that query is pending.
 */
import { memo } from "react";
import { Image, View } from "react-native";

import { fileUrl } from "@/api";
import { ScaledSheet } from "@/theme/scale";

import { useFileInfoQuery } from "../questionsQuery";
import { MediaPlayer } from "./LazyMediaPlayer";
import { YoutubeFrame } from "./LazyYoutubeFrame";
import { mediaReferenceOf, MediaType, mediaTypeOf } from "./mediaKind";

export type QuestionMediaProps = { url?: string | null; testID?: string };

function QuestionMediaBase({ url, testID = "question.media" }: QuestionMediaProps) {
  const reference = mediaReferenceOf(url);
  const fileId = reference && "fileId" in reference ? reference.fileId : undefined;
  // Stands above the early returns because hooks must run in the same order on every render.
  // Without a file id the query is disabled, so a YouTube id sends no request.
  const info = useFileInfoQuery(fileId);
  if (!reference) return null;

  if ("youtubeId" in reference) {
    return (
      <View style={styles.block}>
        <YoutubeFrame
          testID={`${testID}.youtube`}
          videoId={reference.youtubeId}
          style={styles.tall}
        />
      </View>
    );
  }
  // A failed lookup, or a path off the file server, shows nothing.
  const source = fileUrl(info.data?.filePath);
  if (!source) return null;
  // The extension alone decides: ".webm" is in the audio list, so it gets the low audio bar, not
  // the tall video box.
  switch (mediaTypeOf(info.data?.fileExtension)) {
    case MediaType.Image:
      return (
        <View style={styles.block}>
          <Image
            testID={`${testID}.image`}
            source={{ uri: source }}
            resizeMode="contain"
            style={styles.tall}
          />
        </View>
      );
    case MediaType.Audio:
      return (
        <View style={styles.block}>
          <MediaPlayer testID={`${testID}.audio`} url={source} isAudio style={styles.audio} />
        </View>
      );
    case MediaType.Video:
      return (
        <View style={styles.block}>
          <MediaPlayer testID={`${testID}.video`} url={source} style={styles.tall} />
        </View>
      );
    default:
      return null;
  }
}

// The player is made for one address: a new reference starts a new one.
function KeyedQuestionMedia(props: QuestionMediaProps) {
  // A null or missing url shares the key "" with an empty one; all of them draw nothing.
  return <QuestionMediaBase key={props.url ?? ""} {...props} />;
}

export const QuestionMedia = memo(KeyedQuestionMedia);

const styles = ScaledSheet.create({
  block: { marginVertical: "10@ms" },
  tall: { width: "100%", height: "224@ms" },
  audio: { width: "100%", height: "40@ms" },
});
