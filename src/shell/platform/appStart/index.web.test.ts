import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';

import { startApp } from './index.web';

// The page has messages; the test's document does not.
beforeAll(() => {
  Object.assign(globalThis, { MessageChannel: NodeMessageChannel });
});

const tasksLater = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the start in the browser', () => {
  it('runs once, after the start-up script, not inside it', async () => {
    const start = jest.fn();
    startApp(start);
    // The rest of the script still runs first: what it sets up is there when the start runs.
    expect(start).not.toHaveBeenCalled();
    await tasksLater();
    expect(start).toHaveBeenCalledTimes(1);
    await tasksLater();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('needs no timer, which a page opened in the background runs a second late', async () => {
    const start = jest.fn();
    jest.useFakeTimers();
    try {
      startApp(start);
    } finally {
      jest.useRealTimers();
    }
    await tasksLater();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
