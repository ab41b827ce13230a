import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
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

export type ConnectionFactory = (accessTokenFactory: () => string) => HubConnection;

const currentToken = () => store.getState().userReducer.access_token ?? "";

// WebSockets only; the token is read at every (re)connect, so a refreshed one is used.
export const buildConnection: ConnectionFactory = (accessTokenFactory) =>
  new HubConnectionBuilder()
    .withUrl(ServerConfig.SERVER_SIGNAL + HUB_PATH, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      accessTokenFactory,
    })
    .withAutomaticReconnect()
    .configureLogging(LogLevel.None)
    .build();

/**
 * One hub connection: the runner's (announced with `ConnectToExam`, reports through
 * `ExamineeInfo`) or the result screen's (for `ReExam`). Messages are sent without waiting for
 * the hub's answer. Once closed it never connects again.
 */
export class ExamHub {
  private connection: HubConnection | undefined;
  private closed = false;

  constructor(
    private readonly factory: ConnectionFactory = buildConnection,
    private readonly getToken: () => string = currentToken,
  ) {}

  /** Starts the connection; false when it cannot be started (or was closed meanwhile). */
  async start(onInfo?: (info: ExamineeInfo) => void, announce?: HubAttempt): Promise<boolean> {
    if (this.closed || this.connection) return false;
    const connection = this.factory(this.getToken);
    this.connection = connection;
    // Registered before start: a report sent right after connecting would be lost otherwise.
    if (onInfo) {
      connection.on("ExamineeInfo", (info: unknown) => {
        if (!this.closed) onInfo((info ?? {}) as ExamineeInfo);
      });
    }
    if (announce) {
      connection.onreconnected(() => {
        void this.send("ConnectToExam", announce.examineeId, announce.testId, announce.testShiftId);
      });
    }
    try {
      await connection.start();
    } catch {
      this.connection = undefined;
      return false;
    }
    if (this.closed) {
      void connection.stop().catch(() => undefined);
      return false;
    }
    if (announce) {
      await this.send("ConnectToExam", announce.examineeId, announce.testId, announce.testShiftId);
    }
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
