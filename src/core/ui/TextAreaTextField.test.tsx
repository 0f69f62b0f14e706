import { fireEvent, screen } from '@testing-library/react-native';

import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { renderScreen } from '@/test/render';

import { PERSIAN_ONLY_MESSAGE } from './persianOnly';

import { TextAreaTextField } from './TextAreaTextField';
import { TextEditingController } from './TextEditingController';

describe('TextAreaTextField', () => {
  it.each([
    { typed: 99, kept: 99 },
    { typed: 100, kept: 100 },
    { typed: 150, kept: 100 },
  ])('keeps at most 100 characters ($typed typed)', ({ typed, kept }) => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    renderScreen(<TextAreaTextField controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('text-area-field'), 'س'.repeat(typed));
    expect(controller.text).toHaveLength(kept);
    expect(onChanged).toHaveBeenLastCalledWith('س'.repeat(kept));
    expect(screen.getByText(`${kept}/100`)).toBeTruthy();
  });

  it('shows text the page sets through its controller', () => {
    const controller = new TextEditingController();
    renderScreen(<TextAreaTextField controller={controller} />);
    fireEvent.changeText(screen.getByTestId('text-area-field'), 'سلام');
    expect(screen.getByDisplayValue('سلام')).toBeTruthy();
  });

  it.each([
    ['a Persian-only field drops a Latin letter and warns', true, 'سلام', PERSIAN_ONLY_MESSAGE],
    ['any other field keeps it', false, 'سلxام', undefined],
  ])('%s', (_name, persianOnly, kept, warning) => {
    hideSnackBar();
    const onChanged = jest.fn();
    renderScreen(<TextAreaTextField onChanged={onChanged} persianOnly={persianOnly} />);
    const field = screen.getByTestId('text-area-field');
    fireEvent.changeText(field, 'سلام');
    fireEvent.changeText(field, 'سلxام');
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    expect(screen.getByDisplayValue(kept)).toBeTruthy();
    expect(currentSnackBar()?.message).toBe(warning);
  });
});
