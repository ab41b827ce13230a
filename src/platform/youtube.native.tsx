/*
 * Plays a YouTube video inside a web view that loads a page built here as text. Commands go in as
 * injected calls to the page's receive function, and the page posts its events back as JSON. A
 * YoutubeReports object keeps the last position, duration and readiness, which the ref's methods
 * and the settings effect read. Play, rate and mute are sent only once the player has said it is
 * ready.
 */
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

import { YOUTUBE_PLAYER_BASE } from "@/api/config";

import {
  originOf,
  PLAYER_VARS,
  type YoutubePlayerHandle,
  type YoutubePlayerProps,
} from "./youtube.types";
import { settingsCommands, youtubeCommand, YoutubeReports } from "./youtubeEvents";

interface Injectable {
  injectJavaScript(code: string): void;
}
// The package's types describe the component without its native instance methods.
const NativeWebView = PlainWebView as unknown as ComponentType<
  WebViewProps & { ref?: Ref<Injectable> }
>;

// Our own small page around the IFrame API. It speaks the same messages as YouTube's embed page
// does to the browser build: commands come in through receive(), events and reports go out.
function pageOf(videoId: string): string {
  // The functions are defined before the API script is loaded, because that script calls
  // onYouTubeIframeAPIReady by its global name when it is done. After onReady the page reports
  // position and duration every 250 ms, and also at each state change.
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body,#p{margin:0;height:100%;width:100%;background:#000}</style></head><body><div id="p"></div>
<script>
var player;
function send(event,info){window.ReactNativeWebView.postMessage(JSON.stringify({event:event,info:info}));}
function deliver(){if(player&&player.getCurrentTime)send("infoDelivery",{currentTime:player.getCurrentTime(),duration:player.getDuration()});}
function receive(m){if(player&&typeof player[m.func]==="function")player[m.func].apply(player,m.args||[]);}
function onYouTubeIframeAPIReady(){
  player=new YT.Player("p",{videoId:${JSON.stringify(videoId)},width:"100%",height:"100%",
    playerVars:${JSON.stringify(PLAYER_VARS)},
    events:{onReady:function(){send("onReady",null);deliver();setInterval(deliver,250);},
      onStateChange:function(e){send("onStateChange",e.data);deliver();},
      onError:function(e){send("onError",e.data);}}});
}
</script><script src=${JSON.stringify(`${YOUTUBE_PLAYER_BASE}/iframe_api`)}></script></body></html>`;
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
  const reports = useRef(new YoutubeReports());
  // Kept per video, so an ordinary re-render passes the same text and does not reload the page.
  const html = useMemo(() => pageOf(videoId), [videoId]);
  // A new video means a new page, whose player is not ready yet. This effect must stay above the
  // settings effect: effects run in order, so the old player's readiness is gone before it is
  // asked for.
  useEffect(() => {
    reports.current = new YoutubeReports();
  }, [videoId]);

  // The message is embedded as a JSON literal and run as code in the page; the closing true gives
  // the injected script a simple result, as the web view library advises.
  const send = (message: object) =>
    view.current?.injectJavaScript(`receive(${JSON.stringify(message)});true;`);

  // Without a dependency list this runs after each render and repeats all three settings, even
  // unchanged ones. Before readiness it sends nothing, and onMessage makes up for that.
  useEffect(() => {
    if (reports.current.isReady) settingsCommands({ play, playbackRate, mute }).forEach(send);
  });

  useImperativeHandle(
    ref,
    (): YoutubePlayerHandle => ({
      // Answers from the last report without asking the player, so the value can lag by about a
      // quarter of a second and is 0 before the first report.
      getDuration: async () => reports.current.duration,
      getCurrentTime: async () => reports.current.currentTime,
      seekTo: (seconds) => send(youtubeCommand("seekTo", [seconds, true])),
    }),
  );

  const onMessage = (event: WebViewMessageEvent) => {
    reports.current.hear(event.nativeEvent.data, {
      onReady() {
        onReady?.();
        // Brings a player that has just become ready to the current props, since earlier changes
        // to them were not sent.
        settingsCommands({ play, playbackRate, mute }).forEach(send);
      },
      onChangeState,
      onError,
    });
  };

  return (
    <View style={{ height, width: "100%", pointerEvents: "none" }} testID={testID}>
      <NativeWebView
        ref={view}
        source={{ html, baseUrl: originOf(YOUTUBE_PLAYER_BASE) }}
        originWhitelist={["https://*"]}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        onMessage={onMessage}
      />
    </View>
  );
}
