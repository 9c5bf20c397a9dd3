/**
 * Scrolling a conversation of 2,000 messages in the browser build: the thread is opened by its
 * link with the sample session, then scrolled from its newest message back towards the first
 * in wheel steps, and forward again. Printed: the longest task seen while scrolling (target: no
 * task over 50 ms), how many tasks went over, and how far back the list went.
 */
import { figure, withApp } from './harness';
import { openLongThread, recordLongTasks, signedInPage } from './pageFigures';

const TARGET_LONG_TASK_MS = 50;
const STEPS = 80;
const STEP_PX = 700;

export default async function threadScrollBench(): Promise<void> {
  await withApp(async ({ browser, url }) => {
    const page = await signedInPage(browser);
    await openLongThread(page, url);
    const list = page.getByTestId('thread-messages');
    const readTasks = await recordLongTasks(page);
    const box = await list.boundingBox();
    if (!box) throw new Error('the thread list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const offset = () =>
      list.evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        return scroller ? scroller.scrollTop : 0;
      });
    const start = await offset();
    let travelled = 0;
    for (const direction of [-1, 1]) {
      for (let i = 0; i < STEPS; i++) {
        await page.mouse.wheel(0, direction * STEP_PX);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(300);
      travelled = Math.max(travelled, Math.abs((await offset()) - start));
    }
    const tasks = await readTasks();
    const longest = Math.max(0, ...tasks);
    const over = tasks.filter((t) => t > TARGET_LONG_TASK_MS).length;
    figure(
      `thread of 2,000 messages, scrolling ${STEPS * 2} wheel steps, longest task`,
      `${longest ? `${longest.toFixed(0)} ms` : 'none over 50 ms'}, ${over} over ${TARGET_LONG_TASK_MS} ms (scrolled up to ${travelled.toFixed(0)} px back)`,
      `no task over ${TARGET_LONG_TASK_MS} ms`,
      over > 0,
    );
  });
}
