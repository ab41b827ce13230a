/*
 * Pins which addresses youtubeVideoId turns into an id and which it turns down with undefined. The
 * accepted table covers watch, short, embed and /v/ forms, with or without a scheme, and checks
 * that whatever follows the id is cut off.
 */
import { youtubeVideoId } from "./youtubeId";

describe("youtubeVideoId", () => {
  it.each([
    ["https://www.youtube.com/watch?v=abc_DEF-12&list=x", "abc_DEF-12"],
    ["https://youtube.com/watch?v=abc123#t=30", "abc123"],
    ["//m.youtube.com/watch?v=abc123", "abc123"],
    ["youtube.com/watch?v=abc123", "abc123"],
    ["https://youtu.be/abc123", "abc123"],
    ["https://youtu.be/abc123?t=42", "abc123"],
    ["https://youtu.be/abc123/", "abc123"],
    ["https://www.youtube.com/embed/abc123?rel=0", "abc123"],
    ["https://www.youtube.com/embed/abc123?rel=0&autoplay=1", "abc123"],
    ["https://www.youtube.com/v/abc123", "abc123"],
  ])("%s plays %s", (url, id) => {
    expect(youtubeVideoId(url)).toBe(id);
  });

  it.each([
    ["a file reference", "lesson-video"],
    ["a server path", "/uploads/lesson/lesson.webm"],
    ["another host", "https://vimeo.com/watch?v=abc123"],
    ["a host that only ends like YouTube's", "https://notyoutube.com/watch?v=abc123"],
    ["an other scheme", "ftp://youtube.com/watch?v=abc"],
    ["blank text inside", "https://youtu.be/abc 123"],
    ["no address", undefined],
    ["a number", 42],
  ])("%s goes to the video player", (_name, url) => {
    expect(youtubeVideoId(url)).toBeUndefined();
  });
});
