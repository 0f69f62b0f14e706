import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { currentSnackBar, hideSnackBar } from './extension/SnackbarExtension';
import { shownTextEdge, inLayout, type Edge } from '@/test/textEdge';

import { NormalTextField, type FieldTextAlign } from './NormalTextField';
import { PERSIAN_ONLY_MESSAGE } from './persianOnly';
import { TextEditingController } from './TextEditingController';

describe('a Persian-only NormalTextField', () => {
  beforeEach(() => hideSnackBar());

  it('drops a Latin letter typed in the middle, keeps the caret after the kept text and warns once', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    renderScreen(
      <NormalTextField testID="field" controller={controller} onChanged={onChanged} persianOnly />,
    );
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, 'سلام');
    fireEvent.changeText(field, 'سلxام');

    expect(controller.text).toBe('سلام');
    expect(onChanged).toHaveBeenLastCalledWith('سلام');
    expect(screen.getByTestId('field').props.selection).toEqual({ start: 2, end: 2 });
    expect(currentSnackBar()?.message).toBe(PERSIAN_ONLY_MESSAGE);
  });

  it('keeps Persian text and digits as typed, without a warning or a forced caret', () => {
    const controller = new TextEditingController();
    renderScreen(<NormalTextField testID="field" controller={controller} persianOnly />);
    fireEvent.changeText(screen.getByTestId('field'), 'خیابان ۱۲');
    expect(controller.text).toBe('خیابان ۱۲');
    expect(screen.getByTestId('field').props.selection).toBeUndefined();
    expect(currentSnackBar()).toBeNull();
  });

  it('leaves Latin letters alone in a field that is not Persian-only', () => {
    const controller = new TextEditingController();
    renderScreen(<NormalTextField testID="field" controller={controller} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(controller.text).toBe('abc');
  });
});

describe('where a NormalTextField puts its text', () => {
  let restore = () => {};
  afterEach(() => {
    restore();
    jest.restoreAllMocks();
  });

  it.each<['ios' | 'web', 'rtl' | 'ltr', FieldTextAlign, Edge]>([
    ['ios', 'rtl', 'start', 'right'],
    ['web', 'rtl', 'start', 'right'],
    ['ios', 'ltr', 'start', 'left'],
    ['web', 'ltr', 'start', 'left'],
    ['web', 'rtl', 'center', 'center'],
  ])('on %s in a %s layout, aligned to %s, at the %s edge', (platform, direction, align, edge) => {
    restore = inLayout(direction, platform);
    renderScreen(<NormalTextField testID="field" textAlign={align} hint="نام کاربری" />);
    expect(shownTextEdge(screen.getByTestId('field'), direction === 'rtl')).toBe(edge);
  });
});
