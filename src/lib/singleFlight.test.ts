/*
 * Checks that overlapping starts share one run and that a new run can begin once the earlier one
 * has ended, be it by a result, a rejection or a throw. A promise settled by hand keeps the first
 * run open while the second start arrives.
 */
import { createSingleFlight } from './singleFlight';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('one run at a time', () => {
  it('a start while a run is going on joins it; after it, the next start runs again', async () => {
    const flight = createSingleFlight<string>();
    const first = deferred<string>();
    const task = jest.fn(() => first.promise);

    const a = flight.run(task);
    // This task is never called: run returns the promise already going, so b also gives 'first'.
    const b = flight.run(() => Promise.resolve('second'));
    first.resolve('first');

    await expect(Promise.all([a, b])).resolves.toEqual(['first', 'first']);
    expect(task).toHaveBeenCalledTimes(1);
    await expect(flight.run(() => Promise.resolve('again'))).resolves.toBe('again');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before its promise',
      () => {
        // No promise exists yet, so run itself must turn the throw into a rejection.
        throw new Error('offline');
      },
    ],
  ])('a run that %s passes the failure on and frees the way', async (_case, failing) => {
    const flight = createSingleFlight<string>();
    await expect(flight.run(failing)).rejects.toThrow('offline');
    await expect(flight.run(() => Promise.resolve('next'))).resolves.toBe('next');
  });
});
