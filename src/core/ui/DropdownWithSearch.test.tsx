import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { DropdownWithSearch } from './DropdownWithSearch';

type Measurable = { measureInWindow?: jest.Mock };

/** The test renderer has no layout: give every host view a place so the menu can open below it. */
function placeFieldsOnScreen() {
  screen.UNSAFE_root.findAll(
    (node) => typeof (node.instance as Measurable | null)?.measureInWindow === 'function',
  ).forEach((node) =>
    (node.instance as Required<Measurable>).measureInWindow.mockImplementation(
      (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 100, 280, 43),
    ),
  );
}

describe('DropdownWithSearch', () => {
  it('narrows the menu by its search box and reports the choice', async () => {
    const onChanged = jest.fn();
    renderScreen(
      <DropdownWithSearch
        testID="province-dropdown"
        items={['تهران', 'اصفهان', 'تبریز']}
        hint="جستجوی استان"
        label="استان"
        onChanged={onChanged}
      />,
    );
    placeFieldsOnScreen();
    fireEvent.press(screen.getByTestId('province-dropdown'));
    const search = await screen.findByPlaceholderText('جستجوی استان');
    fireEvent.changeText(search, 'اص');
    await waitFor(() => expect(screen.queryByText('تبریز')).toBeNull());
    fireEvent.press(screen.getByText('اصفهان'));
    expect(onChanged).toHaveBeenCalledWith('اصفهان');
    // With no shown choice passed in, the control keeps showing the last one made.
    await waitFor(() => expect(screen.getByText('اصفهان')).toBeTruthy());
  });
});
