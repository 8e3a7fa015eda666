import type { ServerConfig } from './config';
import type { Db } from './db/sql';
import type { AppleIdentityIssuer } from './dev/appleIdentity';
import type { FaultStore } from './dev/faults';
import type { Mailbox } from './dev/mailbox';
import type { RequestLog } from './dev/requestLog';

export interface AppContext {
  db: Db;
  config: ServerConfig;
  dev: boolean;
  mailbox: Mailbox;
  faults: FaultStore;
  requestLog: RequestLog;
  /** Issues and checks the dev provider's Apple identity tokens; absent in production mode. */
  appleIdentity?: AppleIdentityIssuer;
  /** Folder of the committed lesson media (MP4 and HLS). */
  mediaRoot: string;
  /** Folder of the web build, served at "/". */
  webRoot: string;
  reseed(): void;
}
