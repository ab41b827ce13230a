/*
 * Picks the player component for a content from its numeric type and hands it the detail together
 * with the frame's callbacks. It holds no state, so progress, errors and results go straight from
 * the chosen player to the caller. The callbacks differ by kind: 1, 2, 6, 7 and 9 get onReady,
 * while the media kinds 4 and 5 get onPlayStateChange instead. A caller that starts its counting
 * from those two hears neither from kinds 3, 10, 11 and 12.
 */
import type { Ref } from "react";

import { numberOf } from "@/utils/serverValues";

import { TestContent } from "../examArea";

import { EssayContent, OnlineLearning } from "../contents";
import { isYoutubeLink } from "../lib/youtubeId";
import { DocumentContent } from "../players/DocumentContent";
import { IframeContent } from "../players/IframeContent";
import { NormalContent } from "../players/NormalContent";
import { VideoContent } from "../players/VideoContent";
import { YoutubeContent } from "../players/YoutubeContent";
import type { ContentPlayerHandle, CourseContentDetail, PlayState } from "../types";

export interface ContentPlayerProps {
  ref: Ref<ContentPlayerHandle>;
  type: number;
  /** The content list's entry id. */
  entryId: number;
  detail: CourseContentDetail;
  /** The frame's progress when the player is made. */
  progress: number;
  onProgressChange(percent: number): void;
  onPlayStateChange(state: PlayState): void;
  onReady(): void;
  onError(error: unknown): void;
  onScreenChange(fullScreen: boolean): void;
  /** A test or survey shown as the content: whether the submitted attempt passed. */
  onQuestionsResult?: (passed: boolean) => void;
}

/** The player of a content's kind. */
export function ContentPlayer({
  ref,
  type,
  entryId,
  detail,
  progress,
  onProgressChange,
  onPlayStateChange,
  onReady,
  onError,
  onScreenChange,
  onQuestionsResult,
}: ContentPlayerProps) {
  switch (type) {
    case 1:
    case 2:
      return (
        <NormalContent
          ref={ref}
          contentData={detail}
          onProgressChange={onProgressChange}
          onError={onError}
          onReady={onReady}
        />
      );
    case 4:
    case 5: {
      // Only type 4 is tested for a YouTube link; type 5 goes to VideoContent with isAudio true,
      // whatever its urlFile holds.
      const Player = type === 4 && isYoutubeLink(detail.urlFile) ? YoutubeContent : VideoContent;
      return (
        <Player
          ref={ref}
          contentData={detail}
          isAudio={type === 5}
          progress={progress}
          onProgressChange={onProgressChange}
          onPlayStateChange={onPlayStateChange}
          onError={onError}
        />
      );
    }
    case 6:
      return (
        <DocumentContent
          ref={ref}
          contentData={detail}
          progress={progress}
          onProgressChange={onProgressChange}
          onError={onError}
          onReady={onReady}
        />
      );
    case 7:
      // No ref is handed on here or for type 9, so the caller's handle stays null and its position
      // calls need a fallback.
      return (
        <IframeContent
          contentData={detail}
          isScorm
          onError={onError}
          onReady={onReady}
          onScreenChange={onScreenChange}
        />
      );
    case 9:
      return <IframeContent contentData={detail} onError={onError} onReady={onReady} />;
    case 10:
    case 11:
      // Sitting a test is reported through the same onScreenChange that a type 7 package uses for
      // filling the screen.
      return (
        <TestContent
          contentId={numberOf(detail.courseContentId)}
          doingTest={onScreenChange}
          submit={onQuestionsResult}
        />
      );
    case 3:
      return <OnlineLearning contentData={detail} idSucces={entryId} />;
    case 12:
      // A hand-in is reported once, as a finished content.
      return <EssayContent contentData={detail} onProgressChange={onProgressChange} />;
    default:
      // An unknown type draws nothing and calls nothing, neither onReady nor onError.
      return null;
  }
}
