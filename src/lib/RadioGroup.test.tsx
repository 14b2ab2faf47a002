import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { RadioGroup } from './RadioGroup';

const SIZES = ['Small', 'Medium', 'Large'] as const;
type Size = (typeof SIZES)[number];

/** A group that keeps its own choice, the way the screens use it, recording every call. */
function Sizes({ start, disabled = false }: { start?: Size; disabled?: boolean }) {
  const [selected, setSelected] = useState<Size | undefined>(start);
  return (
    <RadioGroup
      label="Text size"
      options={SIZES}
      selected={selected}
      onSelect={(option) => {
        calls.push(option);
        setSelected(option);
      }}
      disabled={disabled}
      testIDOf={(index) => `size-${index}`}
      renderOption={(option) => <Text>{option}</Text>}
    />
  );
}

let calls: Size[] = [];
beforeEach(() => {
  calls = [];
});

const option = (index: number) => screen.getByTestId(`size-${index}`);
const pressKey = async (index: number, key: string) => {
  const preventDefault = jest.fn();
  await fireEvent(option(index), 'keyDown', { nativeEvent: { key }, preventDefault });
  return preventDefault;
};
const tabStops = () => SIZES.map((_, i) => option(i).props.tabIndex);

describe('radio group', () => {
  it('is one named group of radios, the checked one marked', async () => {
    await render(<Sizes start="Medium" />);
    expect(screen.getByLabelText('Text size')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      ...SIZES,
    ]);
    expect(screen.getByRole('radio', { name: 'Medium' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Small' })).not.toBeChecked();
  });

  it.each([
    ['nothing chosen: the first option', undefined, [0, -1, -1]],
    ['a choice: that option', 'Large', [-1, -1, 0]],
  ] as const)('is a single tab stop, with %s', async (_, start, stops) => {
    await render(<Sizes start={start} />);
    expect(tabStops()).toEqual(stops);
  });

  it.each([
    ['ArrowDown', 0, 'Medium'],
    ['ArrowRight', 0, 'Medium'],
    ['ArrowUp', 1, 'Small'],
    ['ArrowLeft', 1, 'Small'],
    ['ArrowDown', 2, 'Small'],
    ['ArrowUp', 0, 'Large'],
  ] as const)('%s from option %i chooses %s, wrapping at the ends', async (key, from, chosen) => {
    await render(<Sizes start={SIZES[from]} />);
    const preventDefault = await pressKey(from, key);
    expect(calls).toEqual([chosen]);
    expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
    // The tab stop follows the choice, and the page does not scroll.
    expect(option(SIZES.indexOf(chosen)).props.tabIndex).toBe(0);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('chooses the focused option with Space and with a press, and ignores other keys', async () => {
    await render(<Sizes />);
    expect(await pressKey(2, ' ')).toHaveBeenCalled();
    expect(calls).toEqual(['Large']);
    await pressKey(0, 'a');
    await pressKey(0, 'Tab');
    expect(calls).toEqual(['Large']);
    await fireEvent.press(option(0));
    expect(calls).toEqual(['Large', 'Small']);
    expect(screen.getByRole('radio', { name: 'Small' })).toBeChecked();
  });

  it.each([
    ['Space', (index: number) => pressKey(index, ' ')],
    ['Enter', (index: number) => fireEvent.press(option(index), { key: 'Enter', nativeEvent: {} })],
    [
      'a click that no pointer made, as a screen reader sends',
      (index: number) =>
        fireEvent.press(option(index), { nativeEvent: { type: 'click', detail: 0 } }),
    ],
  ] as const)('%s on the checked option keeps it checked', async (_, keyOn) => {
    await render(<Sizes start="Medium" />);
    await keyOn(1);
    expect(calls).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Medium' })).toBeChecked();
  });

  it.each([
    ['a tap', {}],
    ["a mouse's click", { nativeEvent: { type: 'click', detail: 1 } }],
  ])(
    'passes %s on the checked option on, for screens where a second tap undoes it',
    async (_, event) => {
      await render(<Sizes start="Medium" />);
      await fireEvent.press(option(1), event);
      expect(calls).toEqual(['Medium']);
    },
  );

  it('when disabled, takes no keys or presses and leaves the tab order', async () => {
    await render(<Sizes start="Small" disabled />);
    await pressKey(0, 'ArrowDown');
    await pressKey(1, ' ');
    await fireEvent.press(option(1));
    expect(calls).toEqual([]);
    expect(tabStops()).toEqual([-1, -1, -1]);
    expect(screen.getByRole('radio', { name: 'Small' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Small' })).toBeChecked();
  });
});
