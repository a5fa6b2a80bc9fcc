/*
 * Checks the code field's copy button and the three ways into editing. The clipboard is a mock
 * whose promise either resolves or rejects, and the clock is fake, so the tests step through the
 * check mark's lifetime instead of waiting for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';

import { CodeEdit, copiedMarkMs } from '../CodeEdit';

// Copying succeeds by default; the refusal test overrides a single call, after which this answer
// applies again.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve()) } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CodeEdit', () => {
  it('copies the code as held and shows the check for 5 s', async () => {
    render(<CodeEdit code="AdaPlays" onPress={jest.fn()} onChange={jest.fn()} />);
    expect(screen.getByTestId('creatorCodeInput').props.value).toBe('ADAPLAYS');
    // The async act lets the clipboard's promise settle before the mark is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('copyCodeButton')));
    // The field shows capitals, but the clipboard gets the code exactly as it was passed in.
    expect(clipboard.setText).toHaveBeenCalledWith('AdaPlays');
    expect(screen.getByTestId('codeCopiedMark')).toBeTruthy();
    // One millisecond short of the limit the mark is still there, and the next one removes it,
    // which pins the end to `copiedMarkMs`.
    act(() => jest.advanceTimersByTime(copiedMarkMs - 1));
    expect(screen.getByTestId('codeCopiedMark')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('codeCopiedMark')).toBeNull();
  });

  it('keeps the copy icon when the clipboard refuses', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(clipboard.setText).mockRejectedValueOnce(new Error('denied'));
    render(<CodeEdit code="ada" onPress={jest.fn()} onChange={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('copyCodeButton')));
    expect(screen.queryByTestId('codeCopiedMark')).toBeNull();
  });

  it('enters editing from the icon, the field and its focus', () => {
    const onPress = jest.fn();
    render(<CodeEdit code="ada" onPress={onPress} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('editCodeButton'));
    fireEvent.press(screen.getByTestId('codeEditArea'));
    fireEvent(screen.getByTestId('creatorCodeInput'), 'focus');
    // Three events, three calls: each way in reports once by itself.
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
