/*
 * Checks the chips and their row as rendered: which chip reports itself pressed, which fill and
 * label colour it gets, and where the row takes its accessible name from. Elements are found by
 * role and name, so a lost accessibility attribute fails these tests too. A chip keeps no
 * selection of its own, so the tap test wraps the row in a small stateful parent.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderInApp } from '../../test/renderInApp';
import { ChoiceChip, ChoiceChipRow } from './ChoiceChip';

function Sizes({ onPick }: { onPick: (size: string) => void }) {
  const [size, setSize] = useState('Sedan');
  return (
    <ChoiceChipRow label="Car size">
      {['Sedan', 'SUV'].map((name) => (
        <ChoiceChip
          key={name}
          selected={name === size}
          onSelect={() => {
            // The parent has to store the pick: without this, `selected` would stay on 'Sedan'
            // after the tap.
            setSize(name);
            onPick(name);
          }}
        >
          {name}
        </ChoiceChip>
      ))}
    </ChoiceChipRow>
  );
}

describe('ChoiceChip', () => {
  it('announces which choice of its named row is chosen, and a tap moves it there', async () => {
    const onPick = vi.fn();
    renderInApp(<Sizes onPick={onPick} />);
    const row = screen.getByRole('group', { name: 'Car size' });
    // A function, not a value, so that each call reads the buttons afresh and can be compared
    // before and after the tap.
    const pressed = () => [...row.querySelectorAll('button')].map((b) => [b.textContent, b.getAttribute('aria-pressed')]);
    expect(pressed()).toEqual([['Sedan', 'true'], ['SUV', 'false']]);

    await userEvent.click(screen.getByRole('button', { name: 'SUV' }));
    expect(onPick).toHaveBeenCalledExactlyOnceWith('SUV');
    expect(pressed()).toEqual([['Sedan', 'false'], ['SUV', 'true']]);
  });

  // Computed styles come back as rgb, so '#123456' is expected as 18, 52, 86. The empty object
  // exercises the default accent.
  it.each([
    ['filled in the brand colour', {}, 'rgb(252, 141, 29)'],
    ['filled in its own accent', { accent: '#123456' }, 'rgb(18, 52, 86)'],
  ])('is %s while chosen', (_case, colours, fill) => {
    renderInApp(
      <ChoiceChip selected onSelect={() => {}} colours={colours}>
        Chosen
      </ChoiceChip>,
    );
    const chip = screen.getByRole('button', { name: 'Chosen' });
    expect(getComputedStyle(chip).backgroundColor).toBe(fill);
    expect(getComputedStyle(chip).color).toBe('rgb(255, 255, 255)');
  });

  it('leaves the look to the caller when it draws its own', () => {
    renderInApp(
      <ChoiceChip selected onSelect={() => {}} colours="own" sx={{ bgcolor: '#00FF00' }}>
        Tile
      </ChoiceChip>,
    );
    // The chip is selected, so the filled look would have turned its label white; any other colour
    // shows that look was left out.
    const style = getComputedStyle(screen.getByRole('button', { name: 'Tile' }));
    expect(style.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(style.color).not.toBe('rgb(255, 255, 255)');
  });

  it('names its row by a visible heading when given one', () => {
    renderInApp(
      <>
        <p id="size-heading">Size of the car:</p>
        <ChoiceChipRow labelledBy="size-heading">
          <ChoiceChip selected onSelect={() => {}}>
            Sedan
          </ChoiceChip>
        </ChoiceChipRow>
      </>,
    );
    expect(screen.getByRole('group', { name: 'Size of the car:' })).toContainElement(screen.getByRole('button', { name: 'Sedan' }));
  });
});
