/** Clocks that run inside the page, so that the driver's round trips are not counted. */
import type { Locator, Page } from '@playwright/test';

export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

/** Presses `control`, and times from the end of the answer's download until `text` is laid out. */
export function answerToText(control: Locator, text: string): Promise<number> {
  return control.evaluate((element: HTMLElement, wanted) => {
    let answered = 0;
    const { send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.send = function (body) {
      XMLHttpRequest.prototype.send = send;
      this.addEventListener('readystatechange', () => (answered = performance.now()));
      send.call(this, body);
    };
    element.click();

    return new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (!answered || !document.body.textContent.includes(wanted)) return;
        observer.disconnect();
        // After the work that this one has queued, which is where the list measures its rows.
        setTimeout(() => {
          document.body.getBoundingClientRect();
          resolve(performance.now() - answered);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, text);
}

/** Types the texts in turn, and times each from its input event until the page is laid out again. */
export function keystrokes(field: Locator, texts: string[]): Promise<number[]> {
  return field.evaluate(async (input: HTMLInputElement, typed) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    const durations = [];
    input.focus();
    for (const text of typed) {
      await new Promise((resolve) => setTimeout(resolve, 80));
      const start = performance.now();
      setValue?.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await Promise.resolve();
      document.body.getBoundingClientRect();
      durations.push(performance.now() - start);
    }
    return durations;
  }, texts);
}

/** The most rows that match `row` in the page at once, over a long scroll. */
export async function mostRowsMounted(page: Page, row: RegExp): Promise<number> {
  const counts = [];
  await page.getByText(row).first().waitFor();
  await page.mouse.move(180, 450);
  for (let turn = 0; turn < 20; turn++) {
    counts.push(await page.getByText(row).count());
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  return Math.max(...counts);
}
