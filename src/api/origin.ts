// Scheme and authority; a backslash ends the authority as browsers read it for http(s).
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = {
  http: ":80",
  https: ":443",
  ws: ":80",
  wss: ":443",
};

// The origin of an absolute address ("scheme://host[:port]"), or undefined for anything else,
// protocol-relative addresses ("//host") included.
export function originOf(url: string): string | undefined {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2];
  const userInfoEnd = authority.lastIndexOf("@");
  if (userInfoEnd >= 0) authority = authority.slice(userInfoEnd + 1);
  authority = authority.toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && authority.endsWith(defaultPort)) {
    authority = authority.slice(0, -defaultPort.length);
  }
  if (!authority) return undefined;
  return `${scheme}://${authority}`;
}
