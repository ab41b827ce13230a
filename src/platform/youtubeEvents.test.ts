/*
 * Tests the message translation both players share, without a frame or web view. Messages are fed
 * to a fresh YoutubeReports with mocked listeners, and the calls or stored values are compared;
 * the last test checks the commands going the other way.
 */
import { settingsCommands, youtubeCommand, YoutubeReports } from "./youtubeEvents";

const listeners = () => ({ onReady: jest.fn(), onChangeState: jest.fn(), onError: jest.fn() });

describe("the YouTube player's messages", () => {
  // The first case is JSON text and the others are objects, so both accepted forms are covered.
  it.each([
    ["a ready text", '{"event":"onReady","info":null}', "onReady", []],
    ["a state", { event: "onStateChange", info: 1 }, "onChangeState", ["playing"]],
    ["buffering", { event: "onStateChange", info: 3 }, "onChangeState", ["buffering"]],
    ["an error", { event: "onError", info: 150 }, "onError", [{ code: 150 }]],
  ] as const)("%s reaches its listener", (_what, message, listener, args) => {
    const heard = listeners();
    expect(new YoutubeReports().hear(message, heard)).toBe(true);
    expect(heard[listener]).toHaveBeenCalledWith(...args);
  });

  it("keeps the latest position and duration the player reports", () => {
    const reports = new YoutubeReports();
    const heard = listeners();
    reports.hear({ event: "initialDelivery", info: { currentTime: 0, duration: 0 } }, heard);
    reports.hear(JSON.stringify({ event: "infoDelivery", info: { currentTime: 4.5 } }), heard);
    reports.hear({ event: "infoDelivery", info: { duration: 100, currentTime: "x" } }, heard);
    // The second report has no duration and changes only the position to 4.5. The third sets the
    // duration to 100, while its position "x" is no number and leaves 4.5 standing.
    expect([reports.currentTime, reports.duration]).toEqual([4.5, 100]);
  });

  it.each([
    ["a text that is not JSON", "{oops"],
    ["another page's message", { type: "answer", value: 3 }],
    ["an unknown event", { event: "apiInfoDelivery", info: {} }],
    ["an unknown state", { event: "onStateChange", info: 9 }],
    ["an array", [1, 2]],
  ])("ignores %s", (_what, message) => {
    const heard = listeners();
    new YoutubeReports().hear(message, heard);
    // Only the listeners are compared, not the return value: hear returns true for the unknown
    // state 9, yet calls nobody.
    expect([heard.onReady, heard.onChangeState, heard.onError].map((f) => f.mock.calls)).toEqual([
      [],
      [],
      [],
    ]);
  });

  it("brings the player to the wanted rate, sound and play state", () => {
    // The comparison includes the order: rate and sound are set before play or pause.
    expect(settingsCommands({ play: false, playbackRate: 1.5, mute: true })).toEqual([
      youtubeCommand("setPlaybackRate", [1.5]),
      youtubeCommand("mute"),
      youtubeCommand("pauseVideo"),
    ]);
  });
});
