/*
 * Exercises the tenant's SignalR hub at two levels. A hand-written WebSocket client first checks
 * the wire format: handshake, pings, invocations, broadcasts, close messages and refused upgrades.
 * The official SignalR client then goes through the same hub to show that a real consumer can
 * connect, invoke and receive. Both kinds share one tenant and one cached token. On a raw
 * connection the handshake has to be sent and its reply consumed before other messages make sense.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HttpTransportType, HubConnectionBuilder, LogLevel } from "@microsoft/signalr";
import WebSocket from "ws";
import { call, signIn, tenantPerFile } from "./helpers";

/**
 * SignalR's JSON protocol ends every message with this character, so one WebSocket frame can hold
 * several messages or just a part of one.
 */
const RS = "\x1e";
/**
 * The short ping interval lets the ping test finish quickly. It also means pings can turn up
 * between other replies, so tests match frames by type or id after the handshake.
 */
const tenant = tenantPerFile({ hubPingMs: 50 });

/** A raw SignalR JSON-protocol client: collects every frame it receives. */
async function connect(token: string | undefined, path = "/hubs/examhub") {
  // The token goes into the query string instead of a header. Replacing `http` with `ws` would
  // also turn `https` into `wss`.
  const url = `${tenant().urls.hub.replace("http", "ws")}${path}${token ? `?access_token=${token}` : ""}`;
  const ws = new WebSocket(url);
  const frames: any[] = [];
  const waiters: (() => void)[] = [];
  ws.on("message", (data) => {
    for (const part of data.toString().split(RS).filter(Boolean)) frames.push(JSON.parse(part));
    // Empties the list before waking the waiters, so one that finds no match can queue itself
    // again for the next message.
    waiters.splice(0).forEach((w) => w());
  });
  await new Promise<void>((ok, fail) => {
    ws.once("open", () => ok());
    // A refused upgrade arrives as an error and rejects `connect`, with the HTTP status in the
    // message; the refusal tests rely on that.
    ws.once("error", fail);
  });
  // Searches the frames already received before waiting, so a reply that came early is not missed.
  // The match is removed, so the same predicate finds a later frame next time, while frames that
  // do not match stay queued for other calls.
  const next = async (match: (f: any) => boolean) => {
    for (;;) {
      const found = frames.find(match);
      if (found) {
        frames.splice(frames.indexOf(found), 1);
        return found;
      }
      await new Promise<void>((w) => waiters.push(w));
    }
  };
  const send = (message: object) => ws.send(JSON.stringify(message) + RS);
  return { ws, frames, next, send };
}

let token = "";
async function signedIn() {
  token ||= (await signIn(tenant())).accessToken;
  return token;
}

describe("hub", () => {
  it("answers the JSON handshake with {} and then pings", async () => {
    const client = await connect(await signedIn());
    client.ws.send(JSON.stringify({ protocol: "json", version: 1 }) + RS);
    // Accepting any frame takes the oldest one, so this also proves that the handshake reply comes
    // before the first ping.
    assert.deepEqual(await client.next(() => true), {});
    assert.deepEqual(await client.next((f) => f.type === 6), { type: 6 });
    client.ws.close();
  });

  it("accepts a handshake split over two frames", async () => {
    const client = await connect(await signedIn());
    // The first piece has no terminator, so the server must hold it and join it to the second
    // before parsing.
    client.ws.send('{"protocol":"js');
    client.ws.send('on","version":1}' + RS);
    assert.deepEqual(await client.next(() => true), {});
    client.ws.close();
  });

  it("refuses another protocol", async () => {
    const client = await connect(await signedIn());
    client.ws.send(JSON.stringify({ protocol: "messagepack", version: 1 }) + RS);
    const reply = await client.next(() => true);
    assert.match(reply.error, /messagepack/);
    client.ws.close();
  });

  it("completes invocations of registered methods with their result or error, and journals them", async () => {
    tenant().hub.on("Echo", (conn, value) => ({ value, user: conn.user?.id }));
    tenant().hub.on("Fails", () => {
      throw new Error("not now");
    });
    const client = await connect(await signedIn());
    client.ws.send(JSON.stringify({ protocol: "json", version: 1 }) + RS);
    await client.next(() => true);
    // The method was registered as `Echo`, so calling `echo` checks that names match in any letter
    // case. All three calls go out before any reply is read.
    client.send({ type: 1, invocationId: "1", target: "echo", arguments: ["hi"] });
    client.send({ type: 1, invocationId: "2", target: "Fails", arguments: [] });
    client.send({ type: 1, invocationId: "3", target: "Missing", arguments: [] });
    // Type 3 is a completion. Matching on the invocation id keeps the checks independent of the
    // order of replies and of pings in between.
    const byId = (id: string) => client.next((f) => f.type === 3 && f.invocationId === id);
    assert.deepEqual((await byId("1")).result, { value: "hi", user: 7 });
    assert.equal((await byId("2")).error, "not now");
    assert.match((await byId("3")).error, /Missing/);
    const journal = (await call(tenant().urls.api, "/__control/journal?path=hubs/examhub/echo"))
      .json;
    // The journal stores a hub call under the hub path plus the method name, with the argument
    // array as its body.
    assert.deepEqual(journal[0].body, ["hi"]);
    client.ws.close();
  });

  it("lets the server call client methods", async () => {
    const client = await connect(await signedIn());
    client.ws.send(JSON.stringify({ protocol: "json", version: 1 }) + RS);
    await client.next(() => true);
    tenant().hub.broadcast("ExamineeInfo", [{ id: 1 }]);
    const frame = await client.next((f) => f.type === 1);
    // The deep comparison also rules out an `invocationId`, which would tell the client that the
    // server expects a completion.
    assert.deepEqual(frame, { type: 1, target: "ExamineeInfo", arguments: [{ id: 1 }] });
    client.ws.close();
  });

  it("closes on a frame that is not JSON", async () => {
    const client = await connect(await signedIn());
    client.ws.send(JSON.stringify({ protocol: "json", version: 1 }) + RS);
    await client.next(() => true);
    client.ws.send("not json" + RS);
    // Type 7 is SignalR's close message; its error text gives the client a reason before the
    // socket goes.
    const closed = await client.next((f) => f.type === 7);
    assert.ok(closed.error);
  });

  const refused: [string, string | undefined][] = [
    ["no token", undefined],
    ["an unknown token", "nope"],
  ];
  for (const [name, bad] of refused) {
    it(`refuses the upgrade with ${name}`, async () => {
      await assert.rejects(connect(bad), /401/);
    });
  }

  it("negotiates for clients that do not skip it", async () => {
    // Here the token travels as a bearer header, unlike the WebSocket upgrade, which takes it from
    // the query string.
    const reply = await call(tenant().urls.hub, "/hubs/examhub/negotiate?negotiateVersion=1", {
      method: "POST",
      token: await signedIn(),
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.availableTransports[0].transport, "WebSockets");
    assert.ok(reply.json.connectionToken);
  });
});

describe("hub with the app's SignalR client", () => {
  it("connects without negotiation, invokes and receives", async () => {
    // The tenant is shared with the tests above, where `Echo` wrapped its value in an object. The
    // check for a bare 42 below needs this handler to be the one in force.
    tenant().hub.on("Echo", (_conn, value) => value);
    const connection = new HubConnectionBuilder()
      .withUrl(`${tenant().urls.hub}/hubs/examhub`, {
        transport: HttpTransportType.WebSockets,
        skipNegotiation: true,
        accessTokenFactory: signedIn,
      })
      .configureLogging(LogLevel.None)
      .build();
    // The listener is attached before the connection starts, so the broadcast cannot arrive ahead
    // of it.
    const received = new Promise((ok) => connection.on("ExamineeInfo", (info) => ok(info)));
    await connection.start();
    try {
      assert.equal(await connection.invoke("Echo", 42), 42);
      tenant().hub.broadcast("ExamineeInfo", [{ id: 5 }]);
      assert.deepEqual(await received, { id: 5 });
    } finally {
      // Stops the connection even when an assertion fails, so that no open socket outlives the
      // test.
      await connection.stop();
    }
  });
});
