/*
 * Pins down which planet drawing each name gives and the table of powers with their favoured
 * tiles. Courage is the one power whose drawing has another name, Valor.
 */
import { render, screen } from '@testing-library/react-native';

import { BasePowerIcon, planetDrawingName } from '../BasePowerIcon';
import { basePowers } from '../basePowers';

describe('BasePowerIcon', () => {
  it.each([
    ['harmony', 'Harmony'],
    ['HARMONY', 'Harmony'],
    ['Harmony', 'Harmony'],
    ['corruption', 'Corruption'],
    ['Wisdom', 'Wisdom'],
    ['courage', 'Valor'],
    ['Courage', 'Valor'],
    ['', 'Unknown'],
    ['unknown', 'Unknown'],
    ['Unknown', 'Unknown'],
    ['Fire', 'Unknown'],
    [null, 'Unknown'],
  ])('%p draws %s', (name, drawing) => {
    // The name and the rendered icon are checked separately, because the icon looks up its drawing
    // itself and calls planetDrawingName just for its default testID.
    expect(planetDrawingName(name)).toBe(drawing);
    render(<BasePowerIcon name={name} size={20} />);
    expect(screen.getByTestId(`basePowerIcon-${drawing}`)).toBeTruthy();
  });
});

// The icons are left out of the comparison; type and amount identify a tile.
it('the four powers stand in the order of the choice row, each with its favoured tiles', () => {
  expect(basePowers.map((power) => [power.id, power.name, power.luckySpinPrizes.map((prize) => `${prize.type} ${prize.amount}`)])).toEqual([
    ['harmony', 'Harmony', ['ticket 10000000', 'ticket 5000000', 'ticket 1000000']],
    ['corruption', 'Corruption', ['jackpot 1000000']],
    ['wisdom', 'Wisdom', ['quenzits 5', 'quenzits 10', 'quenzits 50']],
    ['courage', 'Courage', ['luckySpins 1', 'spins 2', 'spins 10']],
  ]);
});
