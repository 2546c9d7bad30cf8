/*
 * Gives the tests a phone-like handle on the app, and the fixtures that supply it. For a test that
 * uses the page, an agency starts, its proxy address goes to the browser, and a Phone wraps the
 * page with that agency's password. Its methods find elements by role, label or text and lean on
 * Playwright's waiting, so tests can call them one after another.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { APP_URL, DOMAIN, startAgency, type Agency } from './agency.ts';

const PHOTO = 'backend/stall.jpg';

/** The system's own colours, which we may not change for the sake of contrast. */
const FIXED_COLOURS = /#e91e63|#2089dc/;

type Photo = string | { name: string; mimeType: string; buffer: Buffer };

/** The app as a user handles it. Screens that lie beneath, and other tabs, are out of reach. */
export class Phone {
  readonly page: Page;
  private readonly password: string;

  constructor(page: Page, password: string) {
    this.page = page;
    this.password = password;
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true }).first();
  }

  field(name: string) {
    const named = { name, exact: true };
    return this.page.getByRole('textbox', named).or(this.page.getByRole('searchbox', named));
  }

  text(text: string | RegExp) {
    // Unlike a role query, getByText also matches inside aria-hidden parts, where the screens
    // beneath may still be mounted.
    const inReach = this.page.locator(':not([aria-hidden="true"] *):visible');
    return this.page.getByText(text, { exact: true }).and(inReach);
  }

  async press(...names: (string | RegExp)[]) {
    for (const name of names) await this.button(name).click();
  }

  async tick(name: string, role: 'checkbox' | 'radio' = 'checkbox') {
    await this.page.getByRole(role, { name, exact: true }).click();
  }

  /**
   * The same name may be a tab on one screen and a button on another. If both matched at once, the
   * click would fail as ambiguous.
   */
  async tab(name: string) {
    await this.page.getByRole('tab', { name, exact: true }).or(this.button(name)).click();
  }

  async fill(fields: Record<string, string>) {
    for (const [name, value] of Object.entries(fields)) await this.field(name).fill(value);
  }

  async sees(...texts: (string | RegExp)[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  async answerAlert(title: string, button = 'OK') {
    const alert = this.page.getByRole('alertdialog', { name: title });
    await alert.getByRole('button', { name: button }).click();
  }

  async addPhotos(source: 'Chụp hình' | 'Thư viện', photo: Photo = PHOTO) {
    // Listening starts before the press; a chooser that opened first would be missed.
    const chooser = this.page.waitForEvent('filechooser');
    await this.press(source);
    await (await chooser).setFiles(photo);
    await expect(this.page.getByRole('img', { name: /picture/i }).first()).toBeVisible();
  }

  /** Answers in the back-end's place, with `data` that its seed does not hold. */
  async answerLoads(path: RegExp, data: unknown, options?: { times: number }) {
    const body = JSON.stringify({ success: true, data });
    // The app's page has another origin than the back-end, so without this header the browser
    // would withhold the answer.
    const headers = { 'Access-Control-Allow-Origin': '*' };
    await this.page.route(path, (route) => route.fulfill({ body, headers }), options);
  }

  /** Starts the app anew, as whoever holds this phone next. */
  async signIn(login: string) {
    // Before the first visit the page is blank and has no storage to clear; later, what is left of
    // the previous login has to go before the app loads.
    if (this.page.url().startsWith(APP_URL)) await this.page.evaluate(() => localStorage.clear());
    await this.page.goto(APP_URL);
    await this.fill({ Email: `${login}@${DOMAIN}`, Password: this.password });
    await this.press('LOGIN');
    await expect(this.button('Sign out')).toBeVisible();
  }

  /** Holds the screen to axe and to the phone's width, and leaves a picture of it at two widths. */
  async look(name: string) {
    await expect(this.page.getByRole('progressbar')).toHaveCount(0);
    // The narrower width comes last, as the check for sideways overflow below runs at 360.
    for (const width of [390, 360]) {
      await this.page.setViewportSize({ width, height: 760 });
      await this.page.waitForFunction(() => document.fonts.status === 'loaded');
      await this.page.waitForTimeout(150);
      await this.page.screenshot({ path: `test-results/screens/${width}/${name}.png` });
    }
    expect(await this.page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);

    const { violations } = await new AxeBuilder({ page: this.page }).analyze();
    const serious = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.failureSummary} ${node.html}`))
      .filter((finding) => !(finding.startsWith('color-contrast') && FIXED_COLOURS.test(finding)));
    // A soft failure marks the test as failed but lets the journey go on, so later screens are
    // still looked at.
    expect.soft(serious, name).toEqual([]);
  }
}

export const test = base.extend<{ agency: Agency; phone: Phone }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  async agency({}, provide) {
    const agency = await startAgency();
    await provide(agency);
    agency.stop();
  },
  proxy: ({ agency }, provide) => provide({ server: agency.proxy }),
  async phone({ page, agency }, provide) {
    const crashes: Error[] = [];
    // Listens before the test has opened the app, so that errors on the first load count; the list
    // is judged once the test body is done.
    page.on('pageerror', (error) => crashes.push(error));
    await provide(new Phone(page, agency.password));
    expect(crashes).toEqual([]);
  },
});
