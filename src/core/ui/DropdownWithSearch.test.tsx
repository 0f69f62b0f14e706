import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';
import { inLayout, shownTextEdge } from '@/test/textEdge';

import { DropdownWithSearch } from './DropdownWithSearch';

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
    fireEvent.press(screen.getByTestId('province-dropdown'));
    const search = await screen.findByPlaceholderText('جستجوی استان');
    fireEvent.changeText(search, 'اص');
    await waitFor(() => expect(screen.queryByText('تبریز')).toBeNull());
    fireEvent.press(screen.getByText('اصفهان'));
    expect(onChanged).toHaveBeenCalledWith('اصفهان');
    // With no shown choice passed in, the control keeps showing the last one made.
    await waitFor(() => expect(screen.getByText('اصفهان')).toBeTruthy());
  });

  it('tells two choices of one label apart by value and closes untouched from outside', async () => {
    const onChanged = jest.fn();
    renderScreen(
      <DropdownWithSearch
        testID="group-dropdown"
        items={[
          { label: 'پیشنهادها', value: 'group-3' },
          { label: 'پیشنهادها', value: 'group-4' },
        ]}
        selectedItem="group-4"
        label="دسته بندی"
        search={false}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId('group-dropdown')).toHaveTextContent('پیشنهادها');
    fireEvent.press(screen.getByTestId('group-dropdown'));
    expect(screen.queryByPlaceholderText('جستجوی استان')).toBeNull();
    expect(screen.getByTestId('group-4')).toBeSelected();
    fireEvent.press(screen.getByTestId('group-dropdown-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('group-3')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('group-dropdown'));
    fireEvent.press(screen.getByTestId('group-3'));
    expect(onChanged).toHaveBeenCalledWith('group-3');
  });

  describe('its search box, right to left', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each(['ios', 'web'] as const)(
      "on %s puts its hint and its text at the right, with the app's hint when none is given",
      async (platform) => {
        const restore = inLayout('rtl', platform);
        try {
          renderScreen(
            <DropdownWithSearch
              testID="province-dropdown"
              items={['تهران']}
              label="استان"
              onChanged={() => {}}
            />,
          );
          fireEvent.press(screen.getByTestId('province-dropdown'));
          const search = await screen.findByPlaceholderText('جستجو ...');
          expect(shownTextEdge(search, true)).toBe('right');
        } finally {
          restore();
        }
      },
    );
  });
});
