/*
 * Starts the server from command line flags and environment variables, prints the banner and
 * closes the server on SIGINT or SIGTERM.
 */
import { createServer } from './app';
import { configFromEnv, defaultConfig } from './config';
import { startupBanner } from './banner';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const reset = args.includes('--reset');
  // Development mode is the default; only the exact value production turns it off.
  const dev = process.env.NODE_ENV !== 'production';
  const portText = process.env.TAVIREL_SERVER_PORT ?? '8080';
  const port = Number(portText);
  // Text such as "80a" becomes NaN and fails the integer test. Port 0 is allowed and lets the
  // system choose, which is why the banner takes its address from the running server.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`TAVIREL_SERVER_PORT must be a port number, got "${portText}"`);
  const config = configFromEnv(process.env);

  const server = await createServer({ port, dev, reset, config });
  console.log(
    startupBanner({
      url: server.url,
      dev,
      reset,
      passwordFromEnv: Boolean(config.demoPassword),
      defaultPassword: defaultConfig.demoPassword,
    }),
  );

  // A repeated signal is ignored, so the server is closed only once.
  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`\n${signal}: encerrando…`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
