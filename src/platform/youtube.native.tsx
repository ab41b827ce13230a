import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type Ref,
} from "react";
import { View } from "react-native";
import {
  WebView as PlainWebView,
  type WebViewMessageEvent,
  type WebViewProps,
} from "react-native-webview";

import { YOUTUBE_IFRAME_API } from "@/api/config";

import {
  PLAYER_VARS,
  youtubeStateOf,
  type YoutubePlayerHandle,
  type YoutubePlayerProps,
} from "./youtube.types";

interface Injectable {
  injectJavaScript(code: string): void;
}
// The package's types describe the component without its native instance methods.
const NativeWebView = PlainWebView as unknown as ComponentType<
  WebViewProps & { ref?: Ref<Injectable> }
>;

// Our own small page around the IFrame API; it talks to the app only through the messages below.
function pageOf(videoId: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body,#p{margin:0;height:100%;width:100%;background:#000}</style></head><body><div id="p"></div>
<script>
var player;
function send(o){window.ReactNativeWebView.postMessage(JSON.stringify(o));}
function answer(id,value){send({type:"answer",id:id,value:value});}
function onYouTubeIframeAPIReady(){
  player=new YT.Player("p",{videoId:${JSON.stringify(videoId)},width:"100%",height:"100%",
    playerVars:${JSON.stringify(PLAYER_VARS)},
    events:{onReady:function(){send({type:"ready"});},
      onStateChange:function(e){send({type:"state",data:e.data});},
      onError:function(e){send({type:"error",data:e.data});}}});
}
</script><script src=${JSON.stringify(YOUTUBE_IFRAME_API)}></script></body></html>`;
}

export function YoutubePlayer({
  ref,
  videoId,
  play,
  playbackRate,
  mute,
  height,
  onReady,
  onChangeState,
  onError,
  testID,
}: YoutubePlayerProps) {
  const view = useRef<Injectable>(null);
  const ready = useRef(false);
  const asked = useRef(new Map<number, (value: number) => void>());
  const nextId = useRef(1);
  const html = useMemo(() => pageOf(videoId), [videoId]);

  const run = (code: string) => view.current?.injectJavaScript(`${code};true;`);
  const ask = (expression: string) =>
    new Promise<number>((resolve) => {
      const id = nextId.current++;
      asked.current.set(id, resolve);
      run(`answer(${id}, player ? ${expression} : 0)`);
    });

  useEffect(() => {
    if (!ready.current) return;
    run(`player.setPlaybackRate(${Number(playbackRate)})`);
    run(mute ? "player.mute()" : "player.unMute()");
    run(play ? "player.playVideo()" : "player.pauseVideo()");
  });

  useImperativeHandle(
    ref,
    (): YoutubePlayerHandle => ({
      getDuration: () => ask("player.getDuration()"),
      getCurrentTime: () => ask("player.getCurrentTime()"),
      seekTo: (seconds) => run(`player.seekTo(${Number(seconds)}, true)`),
    }),
  );

  const onMessage = (event: WebViewMessageEvent) => {
    let message: { type?: string; id?: number; value?: unknown; data?: unknown };
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    if (message.type === "ready") {
      ready.current = true;
      onReady?.();
    } else if (message.type === "state") {
      const state = youtubeStateOf(message.data);
      if (state) onChangeState?.(state);
    } else if (message.type === "error") {
      onError?.({ code: message.data });
    } else if (message.type === "answer" && typeof message.id === "number") {
      asked.current.get(message.id)?.(typeof message.value === "number" ? message.value : 0);
      asked.current.delete(message.id);
    }
  };

  return (
    <View style={{ height, width: "100%", pointerEvents: "none" }} testID={testID}>
      <NativeWebView
        ref={view}
        source={{ html, baseUrl: "https://www.youtube.com" }}
        originWhitelist={["https://*"]}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        onMessage={onMessage}
      />
    </View>
  );
}
