import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
  type IRetryPolicy,
} from "@microsoft/signalr";

import { ServerConfig } from "@/api";
import { store } from "@/store";

export const HUB_PATH = "hubs/examhub";

/** The attempt as the hub knows it; `testShiftId` is 0 for an exam without shifts. */
export interface HubAttempt {
  examineeId: number;
  testId: number;
  testShiftId: number;
}

export interface ExamineeInfo {
  totalTimeConnected?: number;
}

export type ConnectionFactory = (
  accessTokenFactory: () => Promise<string>,
  retryPolicy: IRetryPolicy,
) => HubConnection;

/** Where the hub's token comes from: the one the app holds, and the HTTP layer's refresh. */
export interface HubTokens {
  current(): string;
  /** Makes the HTTP layer refresh an expired token; resolves whatever happens. */
  refresh(): Promise<void>;
}

export const storeTokens: HubTokens = {
  current: () => store.getState().userReducer.access_token ?? "",
  refresh: () => Promise.resolve(),
};

// WebSockets only; our own retry policy (below) decides every reconnect's delay.
export const buildConnection: ConnectionFactory = (accessTokenFactory, retryPolicy) =>
  new HubConnectionBuilder()
    .withUrl(ServerConfig.SERVER_SIGNAL + HUB_PATH, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      accessTokenFactory,
    })
    .withAutomaticReconnect(retryPolicy)
    .configureLogging(LogLevel.None)
    .build();

/** A connection that stays up this long has recovered: the next drop starts the delays again. */
export const STABLE_MS = 30_000;

/** Reconnect delays: 1 s doubling to 60 s, each with up to half more at random. Never gives up. */
export function reconnectDelayMs(failures: number, random: number): number {
  const base = Math.min(60_000, 1000 * 2 ** Math.min(failures, 6));
  return Math.round(base * (1 + random / 2));
}

/**
 * One hub connection: the runner's (announced with `ConnectToExam`, reports through
 * `ExamineeInfo`) or the result screen's (for `ReExam`). Messages are sent without waiting for
 * the hub's answer. It reconnects for as long as it is open, backing off while the server keeps
 * dropping it; once closed it never connects again.
 */
export class ExamHub {
  private connection: HubConnection | undefined;
  private closed = false;
  private failures = 0;
  private failedSinceConnected = false;
  private announcedFor: string | null | undefined;
  private stableTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly factory: ConnectionFactory = buildConnection,
    private readonly tokens: HubTokens = storeTokens,
    private readonly random: () => number = Math.random,
  ) {}

  private readonly retryPolicy: IRetryPolicy = {
    nextRetryDelayInMilliseconds: () => {
      if (this.closed) return null;
      this.failedSinceConnected = true;
      const delay = reconnectDelayMs(this.failures, this.random());
      this.failures += 1;
      return delay;
    },
  };

  // After a failed connection the held token may be the reason: let the HTTP layer refresh it.
  private readonly accessTokenFactory = async (): Promise<string> => {
    if (this.failedSinceConnected) await this.tokens.refresh().catch(() => undefined);
    return this.tokens.current();
  };

  private connectedNow(announce: HubAttempt | undefined) {
    this.failedSinceConnected = false;
    if (this.stableTimer) clearTimeout(this.stableTimer);
    this.stableTimer = setTimeout(() => {
      if (this.connected) this.failures = 0;
    }, STABLE_MS);
    const id = this.connection?.connectionId;
    if (!announce || (id != null && id === this.announcedFor)) return Promise.resolve();
    this.announcedFor = id;
    return this.send("ConnectToExam", announce.examineeId, announce.testId, announce.testShiftId);
  }

  /** Starts the connection; false when it cannot be started (or was closed meanwhile). */
  async start(onInfo?: (info: ExamineeInfo) => void, announce?: HubAttempt): Promise<boolean> {
    if (this.closed || this.connection) return false;
    const connection = this.factory(this.accessTokenFactory, this.retryPolicy);
    this.connection = connection;
    // Registered before start: a report sent right after connecting would be lost otherwise.
    if (onInfo) {
      connection.on("ExamineeInfo", (info: unknown) => {
        if (!this.closed) onInfo((info ?? {}) as ExamineeInfo);
      });
    }
    connection.onreconnected?.(() => void this.connectedNow(announce));
    try {
      await connection.start();
    } catch {
      this.connection = undefined;
      this.failedSinceConnected = true;
      return false;
    }
    if (this.closed) {
      void connection.stop().catch(() => undefined);
      return false;
    }
    await this.connectedNow(announce);
    return true;
  }

  get connected(): boolean {
    return this.connection?.state === HubConnectionState.Connected;
  }

  async send(name: string, ...args: unknown[]): Promise<void> {
    const connection = this.connection;
    if (!connection || connection.state !== HubConnectionState.Connected) return;
    try {
      await connection.send(name, ...args);
    } catch {
      // the outcome is not read
    }
  }

  /** Says goodbye (when given the attempt) and stops; safe to call more than once. */
  async close(leave?: HubAttempt): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    if (this.stableTimer) clearTimeout(this.stableTimer);
    const connection = this.connection;
    if (!connection) return;
    if (leave)
      await this.send("DisConnectToExam", leave.examineeId, leave.testId, leave.testShiftId);
    try {
      await connection.stop();
    } catch {
      // already gone
    }
  }
}
