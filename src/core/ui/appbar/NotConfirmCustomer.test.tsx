import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { isUpdateBlocking, NotConfirmCustomer } from './NotConfirmCustomer';

describe('NotConfirmCustomer buttons', () => {
  it.each([
    ['2', ['ورود به برنامه', 'آپدیت']],
    ['3', ['آپدیت']],
    ['1', []],
    ['', []],
  ])('notice %j shows %j', (notice, labels) => {
    renderScreen(<NotConfirmCustomer message="نسخه جدید آماده است" versionValue={notice} />);
    expect(screen.getByText('نسخه جدید آماده است')).toBeTruthy();
    const shown = ['ورود به برنامه', 'آپدیت'].filter((label) => screen.queryByText(label));
    expect(shown).toEqual(labels);
  });

  it('runs each button its own action', () => {
    const onEnter = jest.fn();
    const onUpdate = jest.fn();
    renderScreen(
      <NotConfirmCustomer message="" versionValue="2" onEnter={onEnter} onUpdate={onUpdate} />,
    );
    fireEvent.press(screen.getByText('آپدیت'));
    expect([onEnter.mock.calls.length, onUpdate.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('ورود به برنامه'));
    expect([onEnter.mock.calls.length, onUpdate.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('isUpdateBlocking', () => {
  it.each([
    [true, '2', true],
    [false, '2', false],
    [true, '3', true],
    [false, '3', true],
    [true, '1', false],
    [true, '', false],
  ])('prompt shown %s, notice %j: blocked %s', (shown, notice, blocked) => {
    expect(isUpdateBlocking(shown, notice)).toBe(blocked);
  });
});
