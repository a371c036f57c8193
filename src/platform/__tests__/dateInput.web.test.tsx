import { act, renderWithProviders, screen } from '@/test/render';

import { DateInput, TYPED_DATE_SETTLE_MS, fromFieldValue, toFieldValue } from '../dateInput.web';

const field = () => screen.UNSAFE_root.findByType('input' as never);
const type = (value: string) => act(() => field().props.onChange({ target: { value } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the date field in the browser', () => {
  const shown = new Date(1990, 0, 15, 9, 30);

  it('shows the local day and reports a typed day once the typing pauses, at the same time of day', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<DateInput value={shown} onValueChange={onValueChange} />);
    expect(field().props.value).toBe('1990-01-15');

    type('0001-03-05');
    type('1991-03-05');
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(TYPED_DATE_SETTLE_MS));
    expect(onValueChange.mock.calls).toEqual([[new Date(1991, 2, 5, 9, 30)]]);
  });

  it('reports at once when the field is left, and never a partly typed date', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<DateInput value={shown} onValueChange={onValueChange} />);
    type('');
    act(() => field().props.onBlur());
    expect(onValueChange).not.toHaveBeenCalled();
    type('1989-12-31');
    act(() => field().props.onBlur());
    act(() => jest.advanceTimersByTime(TYPED_DATE_SETTLE_MS));
    expect(onValueChange.mock.calls).toEqual([[new Date(1989, 11, 31, 9, 30)]]);
  });

  it('shows a value the caller sets, also one of the same day', () => {
    const view = renderWithProviders(<DateInput value={shown} onValueChange={() => {}} />);
    type('2999-01-01');
    view.rerender(<DateInput value={new Date(1990, 0, 15, 10, 0)} onValueChange={() => {}} />);
    expect(field().props.value).toBe('1990-01-15');
  });

  it('reads and writes field values', () => {
    expect(toFieldValue(new Date(805, 6, 4))).toBe('0805-07-04');
    expect(fromFieldValue('2001-02-03', shown)).toEqual(new Date(2001, 1, 3, 9, 30));
    expect(fromFieldValue('2001-02', shown)).toBeUndefined();
  });
});
