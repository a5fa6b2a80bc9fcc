/*
 * Renders the card and checks what a press calls and which styles reach the outer box. Presses go
 * through the test IDs and the button's text, and styles are compared after merging, so the order
 * of the style array counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionBox } from '../ActionBox';

/**
 * Flattens nested style arrays, drops the false entries left by conditions, and merges the rest so
 * that a later style wins, as on screen.
 */
const styleOf = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));

describe('ActionBox', () => {
  it('calls onPress from the box itself and from its button', () => {
    const onPress = jest.fn();
    render(<ActionBox title="Keep your streak" subtitle="Play today" actionText="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('actionBox'));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the button without onPress, and neither it nor the box does anything', () => {
    render(<ActionBox title="Soon" actionText="Open" />);
    expect(() => {
      fireEvent.press(screen.getByText('Open'));
      fireEvent.press(screen.getByTestId('actionBox'));
    }).not.toThrow();
    expect(screen.getByText('Open')).toBeTruthy();
  });

  it.each([
    ['standard', { backgroundColor: '#E8DDFF', borderRadius: 6 }],
    ['lowEmphasis', { borderWidth: 1, borderColor: '#C9D2DD', borderRadius: 10 }],
    ['impact', { borderRadius: 10 }],
  ] as const)('the %s look', (variant, look) => {
    render(<ActionBox title="T" variant={variant} />);
    expect(styleOf('actionBox')).toMatchObject(look);
  });

  // No variant is given, so this is the standard look, which uses the fill.
  it('takes its fill from backgroundColor', () => {
    render(<ActionBox title="T" backgroundColor="#123456" />);
    expect(styleOf('actionBox')).toMatchObject({ backgroundColor: '#123456' });
  });
});
