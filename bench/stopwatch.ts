/** Clocks that run inside the page, so that the driver's round trips are not counted. */
import type { Locator, Page } from '@playwright/test';

export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

/**
 * Presses `control`, answers its request with `body`, and times from that answer, parsing
 * included, until a row that starts with `text` is painted. The answer is handed over inside the
 * page: for one that crosses the network, the driver's inspector decodes a copy of its own on the
 * page's thread, and with megabytes that takes longer than all that the app does.
 */
export function answerToRow(control: Locator, body: string, text: string): Promise<number> {
  return control.evaluate(
    async (element: HTMLElement, { json, wanted }) => {
      const request = await new Promise<XMLHttpRequest>((resolve) => {
        const { send } = XMLHttpRequest.prototype;
        XMLHttpRequest.prototype.send = function () {
          XMLHttpRequest.prototype.send = send;
          resolve(this);
        };
        element.click();
      });
      await new Promise((resolve) => setTimeout(resolve, 500));

      const answered = performance.now();
      Object.defineProperty(request, 'response', { value: JSON.parse(json) });
      request.dispatchEvent(new ProgressEvent('load'));

      // The list keeps its rows transparent until it has measured them.
      const shows = () =>
        [...document.querySelectorAll('button')].some(
          (row) =>
            row.textContent.startsWith(wanted) && row.checkVisibility({ opacityProperty: true }),
        );
      do await new Promise(requestAnimationFrame);
      while (!shows());
      // The task after a frame's callbacks runs once that frame is painted.
      await new Promise((resolve) => setTimeout(resolve));
      return performance.now() - answered;
    },
    { json: body, wanted: text },
  );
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
