import { execFileSync } from 'node:child_process';

import AxeBuilder from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

export interface BrowserSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export async function openBrowser(baseURL: string): Promise<BrowserSession> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 860 },
    locale: 'pt-BR',
    colorScheme: 'light',
  });
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    close: () => browser.close(),
  };
}

interface Violation {
  /** The rule and the elements it found, the same wherever the elements are shown. */
  key: string;
  line: string;
}

/** The serious and critical accessibility violations of the page as shown. */
async function severeViolations(page: Page): Promise<Violation[]> {
  // A frame sandboxed with scripts off (a text topic's server HTML) cannot take axe's script,
  // which would wait for it for ever: the frame is left out, the app around it is checked.
  const results = await new AxeBuilder({ page }).exclude('iframe[sandbox=""]').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => {
      const nodes = violation.nodes.slice(0, 3);
      // axe's selectors run long: the last two steps name the element well enough.
      const short = (target: unknown[]) => target.join(' ').split(' > ').slice(-2).join(' > ');
      return {
        key: `${violation.id} ${nodes.map((node) => short(node.target)).join(', ')}`,
        line: `${violation.id} (${violation.impact}): ${violation.help} — ${nodes
          .map((node) => `${short(node.target)} ${node.html.slice(0, 160)}`)
          .join('; ')}`,
      };
    });
}

/**
 * Checks every screen of a journey and fails at its end, so that a violation on one screen
 * does not hide how the rest of the journey behaves. A violation is told once, under the first
 * screen that showed it (the drawer's content, for one, is on every signed-in screen).
 */
export function accessibilityAudit(page: Page) {
  const seen = new Set<string>();
  const findings: string[] = [];
  return {
    async check(screen: string) {
      const fresh = (await severeViolations(page)).filter((violation) => !seen.has(violation.key));
      fresh.forEach((violation) => seen.add(violation.key));
      if (fresh.length > 0)
        findings.push(`${screen}:\n  ${fresh.map((violation) => violation.line).join('\n  ')}`);
    },
    assertClean() {
      if (findings.length > 0)
        throw new Error(`Accessibility violations on\n${findings.join('\n')}`);
    },
  };
}
