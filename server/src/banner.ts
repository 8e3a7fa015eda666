import { demoAccounts } from './db/seed/demo';

export interface BannerOptions {
  url: string;
  dev: boolean;
  reset: boolean;
  /** The demo password comes from TAVIREL_DEMO_PASSWORD rather than the default. */
  passwordFromEnv: boolean;
  defaultPassword: string;
}

/**
 * What the server prints at start. The demo password is shown only in development mode and only
 * while it is the well-known default; a production server prints no password at all.
 */
export function startupBanner(options: BannerOptions): string {
  const { url, dev, reset } = options;
  let password = '';
  if (dev)
    password = options.passwordFromEnv
      ? '  senha (TAVIREL_DEMO_PASSWORD)'
      : `  senha ${options.defaultPassword}`;
  const lines = [
    `Tavirel: servidor local em ${url.replace('127.0.0.1', 'localhost')}${dev ? ' (desenvolvimento)' : ''}`,
    `  app web:        ${url}/`,
    `  APIs:           /legacy  /rest  /search  /vimeo   arquivos: /files`,
    ...(dev ? [`  caixa de e-mail: ${url}/dev/mailbox`] : []),
    '  contas de demonstração:',
    `    ${demoAccounts.complete.email}${password}  (perfil completo)`,
    `    ${demoAccounts.incomplete.email} ${password}  (sem CPF: abre o questionário)`,
    `    ${demoAccounts.newcomer.email}${password}  (perfil completo, sem estudos nem simulados)`,
    reset ? '  banco de dados recriado com os dados de demonstração.' : '',
    'Ctrl-C para encerrar.',
  ];
  return lines.filter(Boolean).join('\n');
}
