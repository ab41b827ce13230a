// Pages the lesson players open: a SCORM launch page (file server), a web-frame page (an origin of
// its own) and a fake YouTube IFrame API. Each embedded page tries to read its host's storage and
// says what it got, so tests can see that the frame is walled off from the app.

const PROBE = `
<script>
  var params = new URLSearchParams(location.search);
  function show(id, text) { document.getElementById(id).textContent = text; }
  function probe() {
    try { return "read:" + String(window.parent.localStorage.length); } catch (e) { return "blocked"; }
  }
  function ownStorage() {
    try { localStorage.setItem("probe", "1"); return "usable"; } catch (e) { return "blocked"; }
  }
  addEventListener("DOMContentLoaded", function () {
    show("origin", location.origin);
    show("parent-storage", probe());
    show("own-storage", ownStorage());
    show("referrer", document.referrer || "none");
    if (document.getElementById("content-id")) show("content-id", params.get("courseContentId") || "none");
    if (document.getElementById("token")) show("token", params.get("token") ? "present" : "absent");
  });
</script>`;

/**
 * The script from PROBE sits in the head, before the spans exist, so it fills them only on
 * DOMContentLoaded. The ids are its contract with this markup: origin, parent-storage, own-storage
 * and referrer are looked up without a check, and a missing one would throw and leave every later
 * span empty. The content-id and token spans opt this page in to showing its query. With
 * "?courseContentId=42&token=abc" they read "42" and "present"; an empty or absent token gives
 * "absent", and a missing id gives "none". The token's value is never shown, and textContent keeps
 * the id as plain text, not markup.
 */
export const SCORM_PAGE = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>SCORM</title>${PROBE}</head>
<body style="font-family:sans-serif;background:#fff8e1">
<h1>Gói SCORM: An toàn lao động</h1>
<p>Nội dung: <span id="content-id"></span></p>
<p>Mã truy cập: <span id="token"></span></p>
<p>Nguồn: <span id="origin"></span></p>
<p>Kho của ứng dụng: <span id="parent-storage"></span></p>
<p>Kho riêng: <span id="own-storage"></span></p>
<p>Trang giới thiệu: <span id="referrer"></span></p>
</body></html>`;

/**
 * Without content-id and token spans, the guarded steps of the shared script are skipped and the
 * query is ignored here; the other four ids must stay. In a frame whose host has another origin,
 * touching the parent's localStorage throws, so parent-storage reads "blocked"; a same-origin host
 * with three stored keys would give "read:3". Opened outside a frame, window.parent is the page
 * itself, so "read:" then counts its own keys. That count is taken before ownStorage writes
 * "probe". A sandbox without allow-same-origin makes own-storage "blocked" too, though
 * location.origin still shows the address's origin.
 */
export const FRAME_PAGE = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Khung web</title>${PROBE}</head>
<body style="font-family:sans-serif;background:#e3f2fd">
<h1>Khung web bài học</h1>
<p>Nguồn: <span id="origin"></span></p>
<p>Kho của ứng dụng: <span id="parent-storage"></span></p>
<p>Kho riêng: <span id="own-storage"></span></p>
<p>Trang giới thiệu: <span id="referrer"></span></p>
</body></html>`;

// The parts of the IFrame API the phones' web view uses. Every video lasts 100 s, except
// "brokenYT01" which fails; as on YouTube, the duration reads 0 until the video first plays. The
// clock is the page's own timers, so a test's fake clock drives it. Tests reach the players
// through window.__fakeYouTube (e.g. to report buffering).
export const FAKE_YOUTUBE_API = `(function () {
  var State = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  var registry = { players: [], loads: 0 };
  window.__fakeYouTube = registry;
  registry.loads += 1;
  function Player(target, options) {
    var host = typeof target === "string" ? document.getElementById(target) : target;
    var self = this;
    var events = (options && options.events) || {};
    this.videoId = options && options.videoId;
    this.vars = (options && options.playerVars) || {};
    this.time = 0; this.duration = 100; this.rate = 1; this.muted = false; this.state = State.UNSTARTED;
    this.seeks = [];
    var frame = document.createElement("div");
    frame.setAttribute("data-testid", "fake-youtube");
    frame.setAttribute("data-video-id", String(this.videoId));
    frame.style.cssText = "width:100%;height:100%;background:#222;color:#fff;display:flex;align-items:center;justify-content:center";
    frame.textContent = "YouTube " + this.videoId;
    if (host) { host.innerHTML = ""; host.appendChild(frame); }
    this.frame = frame;
    this.emit = function (state) {
      self.state = state;
      frame.setAttribute("data-state", String(state));
      if (events.onStateChange) events.onStateChange({ target: self, data: state });
    };
    this.tick = setInterval(function () {
      if (self.state !== State.PLAYING) return;
      self.time = Math.min(self.duration, self.time + 0.25 * self.rate);
      if (self.time >= self.duration) self.emit(State.ENDED);
    }, 250);
    registry.players.push(this);
    setTimeout(function () {
      if (self.videoId === "brokenYT01") { if (events.onError) events.onError({ target: self, data: 150 }); return; }
      if (events.onReady) events.onReady({ target: self });
    }, 50);
  }
  Player.prototype.playVideo = function () { this.started = true; if (this.state !== State.PLAYING) this.emit(State.PLAYING); };
  Player.prototype.pauseVideo = function () { if (this.state === State.PLAYING) this.emit(State.PAUSED); };
  Player.prototype.seekTo = function (s) { this.seeks.push(s); this.time = Math.max(0, Math.min(this.duration, s)); };
  Player.prototype.getCurrentTime = function () { return this.time; };
  Player.prototype.getDuration = function () { return this.started ? this.duration : 0; };
  Player.prototype.setPlaybackRate = function (r) { this.rate = r; };
  Player.prototype.getPlaybackRate = function () { return this.rate; };
  Player.prototype.mute = function () { this.muted = true; };
  Player.prototype.unMute = function () { this.muted = false; };
  Player.prototype.isMuted = function () { return this.muted; };
  Player.prototype.getPlayerState = function () { return this.state; };
  Player.prototype.getIframe = function () { return this.frame; };
  Player.prototype.setSize = function () {};
  Player.prototype.destroy = function () {
    clearInterval(this.tick);
    this.frame.remove();
    this.destroyed = true;
  };
  window.YT = { Player: Player, PlayerState: State, loaded: 1 };
  if (typeof window.onYouTubeIframeAPIReady === "function") window.onYouTubeIframeAPIReady();
})();
`;

// YouTube's embed page as the browser build drives it: the IFrame API's message protocol with
// enablejsapi=1. It answers only the origin named in its address, after that origin's "listening"
// message; commands come in, "onReady", "infoDelivery", "onStateChange" and "onError" go out. The
// videos behave as above; tests reach them through the frame's window.__fakeYouTube.
export const YOUTUBE_EMBED_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>YouTube</title>
<style>html,body{margin:0;height:100%;background:#222;color:#fff;font-family:sans-serif}
#p{height:100%;display:flex;align-items:center;justify-content:center}</style></head>
<body><div id="p" data-testid="fake-youtube"></div>
<script>
(function () {
  var State = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  var params = new URLSearchParams(location.search);
  var videoId = decodeURIComponent(location.pathname.split("/").pop());
  var host = document.getElementById("p");
  host.setAttribute("data-video-id", videoId);
  host.textContent = "YouTube " + videoId;
  var vars = {};
  params.forEach(function (value, key) { vars[key] = value; });
  var player = { videoId: videoId, vars: vars, time: 0, duration: 100, rate: 1, muted: false,
    state: State.UNSTARTED, started: false, seeks: [], commands: [] };
  window.__fakeYouTube = { players: [player], loads: 1 };
  var channel = null;
  var listened = {};
  function send(event, info) {
    if (!channel) return;
    channel.source.postMessage(
      JSON.stringify({ event: event, info: info, id: channel.id, channel: "widget" }), channel.origin);
  }
  function deliver() {
    send("infoDelivery", { currentTime: player.time, duration: player.started ? player.duration : 0,
      playerState: player.state, playbackRate: player.rate, muted: player.muted });
  }
  player.emit = function (state) {
    player.state = state;
    host.setAttribute("data-state", String(state));
    if (listened.onStateChange) send("onStateChange", state);
    deliver();
  };
  setInterval(function () {
    if (player.state === State.PLAYING) {
      player.time = Math.min(player.duration, player.time + 0.25 * player.rate);
      if (player.time >= player.duration) player.emit(State.ENDED);
    }
    if (channel) deliver();
  }, 250);
  var commands = {
    addEventListener: function (name) { listened[name] = true; },
    playVideo: function () { player.started = true; if (player.state !== State.PLAYING) player.emit(State.PLAYING); },
    pauseVideo: function () { if (player.state === State.PLAYING) player.emit(State.PAUSED); },
    seekTo: function (s) { player.seeks.push(s); player.time = Math.max(0, Math.min(player.duration, Number(s))); deliver(); },
    setPlaybackRate: function (r) { player.rate = Number(r); deliver(); },
    mute: function () { player.muted = true; deliver(); },
    unMute: function () { player.muted = false; deliver(); },
  };
  addEventListener("message", function (e) {
    if (e.origin !== params.get("origin")) return;
    var message;
    try { message = JSON.parse(e.data); } catch (err) { return; }
    if (!message || typeof message !== "object") return;
    if (message.event === "listening") {
      if (channel) return;
      channel = { id: message.id, source: e.source, origin: e.origin };
      send("initialDelivery", { playerState: player.state, currentTime: 0, duration: 0 });
      setTimeout(function () {
        if (videoId === "brokenYT01") { if (listened.onError) send("onError", 150); return; }
        send("onReady", null);
      }, 50);
      return;
    }
    if (message.event !== "command" || !commands[message.func]) return;
    player.commands.push(message.func);
    commands[message.func].apply(null, message.args || []);
  });
})();
</script></body></html>`;
