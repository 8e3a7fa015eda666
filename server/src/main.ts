import { createServer } from './app';
import { configFromEnv, defaultConfig } from './config';
import { demoAccounts } from './db/seed/demo';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const reset = args.includes('--reset');
  const dev = process.env.NODE_ENV !== 'production';
  const portText = process.env.TAVIREL_SERVER_PORT ?? '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`TAVIREL_SERVER_PORT must be a port number, got "${portText}"`);
  const config = configFromEnv(process.env);

  const server = await createServer({ port, dev, reset, config });
  const password = config.demoPassword ? '(TAVIREL_DEMO_PASSWORD)' : defaultConfig.demoPassword;
  const lines = [
    `Tavirel: servidor local em ${server.url.replace('127.0.0.1', 'localhost')}${dev ? ' (desenvolvimento)' : ''}`,
    `  app web:        ${server.url}/`,
    `  APIs:           /legacy  /rest  /search  /vimeo   arquivos: /files`,
    ...(dev ? [`  caixa de e-mail: ${server.url}/dev/mailbox`] : []),
    '  contas de demonstração:',
    `    ${demoAccounts.complete.email}  senha ${password}  (perfil completo)`,
    `    ${demoAccounts.incomplete.email}   senha ${password}  (sem CPF: abre o questionário)`,
    `    ${demoAccounts.newcomer.email}  senha ${password}  (perfil completo, sem estudos nem simulados)`,
    reset ? '  banco de dados recriado com os dados de demonstração.' : '',
    'Ctrl-C para encerrar.',
  ];
  console.log(lines.filter(Boolean).join('\n'));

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
