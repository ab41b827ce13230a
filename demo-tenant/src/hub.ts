// The hub server: SignalR's JSON protocol over WebSocket (handshake, pings, invocations).
import { randomUUID } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import type { FastifyInstance } from "fastify";
import { WebSocketServer, type WebSocket } from "ws";
import { bearerOf, checkToken } from "./auth";
import { journalCopy, type ControlState } from "./control";
import type { Db, Hub, HubConnection, HubMethod, User } from "./kit";

/**
 * Ends each protocol message in both directions. One WebSocket message may carry several protocol
 * messages or just a piece of one.
 */
const RS = "\x1e";
/** Largest WebSocket message, and largest unfinished protocol message held between messages. */
const MESSAGE_LIMIT = 1024 * 1024;

/**
 * The numbers are the ones SignalR's protocol puts in a message's `type`, so they cannot be
 * renumbered.
 */
enum MessageType {
  Invocation = 1,
  StreamItem = 2,
  Completion = 3,
  StreamInvocation = 4,
  CancelInvocation = 5,
  Ping = 6,
  Close = 7,
}

export interface HubServer extends Hub {
  closeAll(): void;
}

class Connection implements HubConnection {
  readonly id = randomUUID();
  readonly state: Record<string, unknown> = {};
  /**
   * Set once the protocol handshake succeeds; pings and broadcasts skip the connection until then.
   */
  handshaken = false;
  private buffer = "";

  constructor(
    readonly socket: WebSocket,
    readonly path: string,
    readonly user: User | undefined,
    readonly accessToken: string | undefined,
  ) {}

  /**
   * Drops the message when the socket is no longer open, so a hub method that finishes after its
   * client has left does not fail here.
   */
  write(message: object): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(message) + RS);
  }

  /**
   * Carries no invocation id, so the client is not expected to answer.
   */
  send(target: string, ...args: unknown[]): void {
    this.write({ type: MessageType.Invocation, target, arguments: args });
  }

  close(error?: string): void {
    this.write(error ? { type: MessageType.Close, error } : { type: MessageType.Close });
    this.socket.close();
  }

  /** Splits incoming text into protocol frames; null once the unfinished rest passes the limit. */
  frames(text: string): string[] | null {
    // The piece after the last separator is unfinished and waits for the next message:
    // `{"type":6}`, a separator and `{"ty` return one frame and keep `{"ty`. Text that ends in a
    // separator leaves nothing waiting. An empty list means no complete frame yet, unlike null.
    this.buffer += text;
    const parts = this.buffer.split(RS);
    this.buffer = parts.pop() ?? "";
    if (this.buffer.length > MESSAGE_LIMIT) {
      this.buffer = "";
      return null;
    }
    return parts;
  }
}

/**
 * An upgrade event comes with a bare socket and no response object, so the HTTP reply is written
 * by hand.
 */
function rejectUpgrade(socket: Duplex, status: number, text: string) {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export function createHub(
  app: FastifyInstance,
  getDb: () => Db,
  journal: ControlState,
  pingMs: number,
): HubServer {
  const methods = new Map<string, HubMethod>();
  const closeHandlers: ((conn: HubConnection) => void)[] = [];
  const live = new Set<Connection>();
  // With `noServer` the library does not listen for upgrades itself, which lets the handler below
  // check path and token before accepting. `maxPayload` bounds one message, while `frames` bounds
  // what builds up across several.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MESSAGE_LIMIT });

  // Clients that do not skip negotiation ask here first.
  app.post("/hubs/:hub/negotiate", async (req, reply) => {
    const token = bearerOf(req.headers.authorization) ?? accessTokenOf(req.url);
    if (!checkToken(getDb(), token).ok) return reply.code(401).send();
    // These ids are not stored; the later upgrade is judged by its access token alone.
    const connectionToken = randomUUID();
    return {
      negotiateVersion: 1,
      connectionId: randomUUID(),
      connectionToken,
      availableTransports: [{ transport: "WebSockets", transferFormats: ["Text"] }],
    };
  });

  app.server.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = req.url ?? "/";
    const path = url.split("?")[0];
    if (!path.toLowerCase().startsWith("/hubs/")) return rejectUpgrade(socket, 404, "Not Found");
    // The query comes first here because a browser's WebSocket cannot set an Authorization header.
    // The token is checked at connect time, so one that expires later does not close the
    // connection.
    const token = accessTokenOf(url) ?? bearerOf(req.headers.authorization);
    const check = checkToken(getDb(), token);
    if (!check.ok) return rejectUpgrade(socket, 401, "Unauthorized");
    wss.handleUpgrade(req, socket, head, (ws) => {
      const conn = new Connection(ws, path, check.user, token);
      live.add(conn);
      // Starts before the handshake, but sends nothing until it is done.
      const ping = setInterval(
        () => conn.handshaken && conn.write({ type: MessageType.Ping }),
        pingMs,
      );
      ws.on("close", () => {
        clearInterval(ping);
        // Removed before the handlers run, so a broadcast made from a close handler no longer
        // includes this connection.
        live.delete(conn);
        for (const handler of closeHandlers) handler(conn);
      });
      // Without a listener, an `error` event would be thrown as an uncaught exception. Terminating
      // leads to the close event, where the cleanup happens.
      ws.on("error", () => ws.terminate());
      ws.on("message", (data) => {
        const frames = conn.frames(data.toString());
        if (!frames) return conn.close("Message too large");
        // Frames are started in order but not awaited, so a slow method does not hold back the
        // next one and completions may arrive out of order. The handshake branch has no await, so
        // an invocation in the same message already finds `handshaken` set.
        for (const frame of frames) void onFrame(conn, frame);
      });
    });
  });

  async function onFrame(conn: Connection, frame: string) {
    let message: {
      type?: number;
      protocol?: string;
      target?: string;
      invocationId?: string;
      arguments?: unknown[];
    };
    try {
      message = JSON.parse(frame);
    } catch {
      return conn.close("Invalid message");
    }
    if (typeof message !== "object" || message === null) return conn.close("Invalid message");
    // The first frame must be the handshake, such as `{"protocol":"json","version":1}`, and
    // success is answered with an empty object. Handshake replies have no `type`, hence the direct
    // `socket.send`.
    if (!conn.handshaken) {
      if (message.protocol !== "json") {
        conn.socket.send(
          JSON.stringify({ error: `Requested protocol '${message.protocol}' is not available.` }) +
            RS,
        );
        return conn.socket.close();
      }
      conn.handshaken = true;
      return conn.socket.send("{}" + RS);
    }
    switch (message.type) {
      case MessageType.Invocation:
        return invoke(conn, message.target, message.invocationId, message.arguments);
      case MessageType.StreamInvocation:
        // Answers with a failed completion so that the client's stream ends with an error instead
        // of waiting.
        return conn.write({
          type: MessageType.Completion,
          invocationId: message.invocationId,
          error: "Streaming is not supported.",
        });
      case MessageType.Close:
        return conn.socket.close();
      default:
        return; // pings, stream items, cancels
    }
  }

  async function invoke(conn: Connection, target: unknown, invocationId: unknown, args: unknown) {
    const name = typeof target === "string" ? target : "";
    const list = Array.isArray(args) ? args : [];
    // Recorded before the lookup, so calls to unknown methods show up too, with a path such as
    // `/hubs/examhub/Join` in the client's own letter case.
    journal.record({
      server: "hub",
      method: "INVOKE",
      path: `${conn.path}/${name}`,
      query: {},
      headers: {},
      body: journalCopy(list),
      time: new Date().toISOString(),
    });
    const handler = methods.get(name.toLowerCase());
    // A call without an id expects no answer: its handler still runs, but the result or error is
    // dropped.
    const id = typeof invocationId === "string" ? invocationId : undefined;
    if (!handler) {
      if (id) {
        conn.write({
          type: MessageType.Completion,
          invocationId: id,
          error: `Unknown hub method '${name}'`,
        });
      }
      return;
    }
    try {
      const result = await handler(conn, ...list);
      // `JSON.stringify` leaves out undefined members, so a method that returns nothing reports an
      // explicit null result.
      if (id)
        conn.write({ type: MessageType.Completion, invocationId: id, result: result ?? null });
    } catch (err) {
      const error = err instanceof Error ? err.message : String(err);
      if (id) conn.write({ type: MessageType.Completion, invocationId: id, error });
    }
  }

  return {
    on(method, handler) {
      methods.set(method.toLowerCase(), handler);
    },
    onClose(handler) {
      closeHandlers.push(handler);
    },
    // A fresh array, so callers can close connections while looping over it.
    connections: () => [...live],
    broadcast(target, args, filter) {
      for (const conn of live)
        if (conn.handshaken && (!filter || filter(conn))) conn.send(target, ...args);
    },
    closeAll() {
      // Cuts the sockets without a closing handshake; the close handlers still run, through each
      // socket's close event.
      for (const conn of live) conn.socket.terminate();
      wss.close();
    },
  };
}

function accessTokenOf(url: string): string | undefined {
  const i = url.indexOf("?");
  return new URLSearchParams(i < 0 ? "" : url.slice(i + 1)).get("access_token") ?? undefined;
}
