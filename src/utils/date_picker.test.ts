/*
 * Checks how the date picker helper opens the sheet and what it does when the picker module fails
 * to load. The sheet and the toast are replaced by mocks that record into two shared arrays, which
 * the cases read after the helper's asynchronous work is done.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are moved above the imports, so what they record into must be hoisted as
 * well.
 */
const shown = vi.hoisted(() => ({ calls: [] as { currentTime: Date | null | undefined }[] }));
const toasts = vi.hoisted(() => [] as string[]);

vi.mock('../widgets/date_picker/date_picker', () => ({
  DatePicker: {
    showDateShiPicker: (options: { currentTime: Date | null | undefined }) => {
      shown.calls.push(options);
      return Promise.resolve(null);
    },
  },
}));
vi.mock('./hint', () => ({ HintUtil: { toastNormalMessage: (text: string) => toasts.push(text) } }));

import { DatePickerUtil, PICKER_LOAD_FAILED_NOTICE } from './date_picker';

/**
 * A zero timeout runs after the promise callbacks already queued.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Emptied in place, since the mocks hold on to these same arrays.
  shown.calls.length = 0;
  toasts.length = 0;
});

describe('DatePickerUtil.showDateShiPicker', () => {
  it.each([
    ['a valid start', new Date(2020, 4, 6, 10, 15), new Date(2020, 4, 6, 10, 15)],
    ['an invalid date', new Date(Number.NaN), null],
    ['no start', undefined, null],
  ])('opens the sheet on %s', async (_, start, expected) => {
    DatePickerUtil.showDateShiPicker(start, () => {});
    await settled();
    expect(shown.calls).toHaveLength(1);
    // Undefined and null both count as no start here.
    expect(shown.calls[0]?.currentTime ?? null).toEqual(expected);
    expect(toasts).toEqual([]);
  });
});

describe('DatePickerUtil.showDateShiPicker when the picker cannot load', () => {
  it('says so in a toast and calls nothing', async () => {
    // Forgets the modules loaded so far; otherwise the import below would return the helper
    // already loaded with the working picker.
    vi.resetModules();
    // Unlike `vi.mock` this is not hoisted, so it must stand before the import that should meet
    // it.
    vi.doMock('../widgets/date_picker/date_picker', () => {
      throw new Error('chunk not loaded');
    });
    const { DatePickerUtil: fresh } = await import('./date_picker');
    const onConfirm = vi.fn();
    fresh.showDateShiPicker(new Date(2020, 4, 6), onConfirm);
    // The helper is not awaited, so the toast is polled for.
    await vi.waitFor(() => expect(toasts).toEqual([PICKER_LOAD_FAILED_NOTICE]));
    expect(shown.calls).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
