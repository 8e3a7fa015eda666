import type { AppSession } from './app';

/** Creates an account whose address is not validated yet, as the sign-up form does. */
export async function registerUnvalidated(app: AppSession, email: string, password = 'segredo123') {
  const response = await fetch(`${app.url}/legacy/user/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'Conta Sem Validar', email, password, termos_de_uso: true }),
  });
  if (response.status !== 201)
    throw new Error(`register answered ${response.status}: ${await response.text()}`);
  return { email, password };
}
