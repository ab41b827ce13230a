// One reading of a YouTube address serves both the choice of player and the id the player
// embeds, so an address is never sent to the YouTube player without an id it can play.
const YOUTUBE_LINK =
  /^(?:(?:https?:)?\/\/)?(?:(?:www|m)\.)?(?:youtube\.com|youtu\.be)\/(?:[\w-]+\?v=|embed\/|v\/)?([\w-]+)\S*$/;

// The id ends at the first character that cannot belong to it in an address.
const ID_END = /[?&#/]/;

function cut(text: string): string {
  const end = text.search(ID_END);
  return end < 0 ? text : text.slice(0, end);
}

/** The video id of a YouTube address, or undefined when the address is not one. */
export function youtubeVideoId(urlFile: unknown): string | undefined {
  if (typeof urlFile !== "string" || !YOUTUBE_LINK.test(urlFile)) return undefined;
  const query = /[?&]v=([^&#]*)/.exec(urlFile);
  if (query) return cut(query[1]) || undefined;
  for (const marker of [".be/", "embed/", "/v/"]) {
    const at = urlFile.indexOf(marker);
    if (at >= 0) return cut(urlFile.slice(at + marker.length)) || undefined;
  }
  return undefined;
}

export const isYoutubeLink = (urlFile: unknown) => youtubeVideoId(urlFile) !== undefined;
