/*
 * Checks the guard that lets one piece of work run at a time, using a promise the test settles by
 * hand. It covers the dropped second press, and the release of the guard after both success and
 * failure.
 */
import { renderHook } from '@testing-library/react-native';

import { useOneAtATime } from '@/common/base/useOneAtATime';
import { deferred } from '@test/fakes/deferred';

it('runs the work of the first press only, until it settles; then a press runs again', async () => {
  const { result } = renderHook(() => useOneAtATime());
  const answer = deferred<string>();
  const work = jest.fn(() => answer.promise);

  // Neither call is awaited yet: the guard is set synchronously, before the work's promise
  // settles, so the second call already finds it taken.
  const first = result.current(work);
  const second = result.current(work);
  expect(work).toHaveBeenCalledTimes(1);
  // The dropped press resolves at once with `undefined` while the first is still pending; waiting
  // for `first` here would hang.
  await expect(second).resolves.toBeUndefined();
  answer.resolve('sent');
  await expect(first).resolves.toBe('sent');

  // The mock returns the same promise, by now resolved, so this run finishes without a new answer.
  await result.current(work);
  expect(work).toHaveBeenCalledTimes(2);
});

it('lets a press run again after the work failed, and passes the failure on', async () => {
  const { result } = renderHook(() => useOneAtATime());
  await expect(result.current(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
  // Uses the same hook instance as the rejected call, which proves that the failure released the
  // guard.
  await expect(result.current(async () => 'retried')).resolves.toBe('retried');
});
