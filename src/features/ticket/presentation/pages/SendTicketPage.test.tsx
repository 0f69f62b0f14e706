import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { Text } from 'react-native';

import { getIt } from '@/core/di/getIt';
import { PickedFile } from '@/core/platform/PickImageFile';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { renderScreen } from '@/test/render';
import { registerTicketFakes } from '@/test/ticketFakes';

import { TicketGroupEntite } from '../../domain/entities/TicketGroupEntite';
import { SendTicketParams } from '../../domain/usecases/TicketParams';
import { SendTicketPage } from './SendTicketPage';

let fakes: ReturnType<typeof registerTicketFakes>;
beforeEach(() => {
  hideSnackBar();
  fakes = registerTicketFakes();
  fakes.groups.mockResolvedValue(
    ok([
      new TicketGroupEntite(0, 'داخلی'),
      new TicketGroupEntite(3, 'پیشنهادها'),
      new TicketGroupEntite(4, 'پیشنهادها'),
    ]),
  );
});
afterEach(() => getIt.reset());

const picture = (name: string, size = 1000) => new PickedFile(`file:///cache/${name}`, name, size);

/** Where a sent ticket leads when the page was opened first. */
const TicketListStandIn = () => <Text>فهرست تیکت‌ها</Text>;

async function fill(title = 'عنوان تیکت') {
  renderScreen(<SendTicketPage />, { routes: { TicketRoute: TicketListStandIn } });
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('ticket-title-field'), title);
  fireEvent.changeText(screen.getByTestId('ticket-description-field'), 'متن تیکت');
  fireEvent.press(screen.getByTestId('ticket-new-group'));
  await waitFor(() => expect(screen.getByTestId('new-group-4')).toBeTruthy());
  expect(screen.queryByTestId('new-group-0')).toBeNull();
  fireEvent.press(screen.getByTestId('new-group-4'));
  await act(async () => {});
}

const send = async () => {
  fireEvent.press(screen.getByTestId('ticket-send'));
  await act(async () => {});
};

describe('SendTicketPage', () => {
  it.each([
    ['two letters', 'سل', false],
    ['two letters inside spaces', '  سل  ', false],
    ['three letters', 'سلا', true],
  ])('a title of %s leaves "ذخیره" enabled: %s', async (_name, title, enabled) => {
    await fill(title);
    expect(screen.getByTestId('ticket-send').props.accessibilityState?.disabled ?? false).toBe(
      !enabled,
    );
  });

  it('shows the delete mark only while a picture is attached; it takes the picture away', async () => {
    await fill();
    expect(screen.queryByTestId('ticket-attachment-delete')).toBeNull();
    fakes.pickFile.mockResolvedValueOnce(picture('a.jpg'));
    fireEvent.press(screen.getByTestId('ticket-gallery'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ticket-attachment-delete'));
    expect(screen.queryByTestId('ticket-attachment-delete')).toBeNull();
    expect(screen.getByTestId('ticket-attachment-empty')).toBeTruthy();
    expect(screen.getByTestId('ticket-attachment-name')).toHaveTextContent('');
  });

  it('gives the group search box the search hint', async () => {
    renderScreen(<SendTicketPage />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ticket-new-group'));
    expect(await screen.findByTestId('ticket-new-group-search')).toHaveProp(
      'placeholder',
      'جستجو ...',
    );
  });

  it('asks for a picture instead of sending without one', async () => {
    await fill();
    await send();
    expect(currentSnackBar()?.message).toBe('لطفا یک تصویر برای تیکت انتخاب کنید');
    expect(fakes.send).not.toHaveBeenCalled();
  });

  it('keeps the attached picture when a later pick is cancelled, and sends the chosen group id', async () => {
    await fill();
    fakes.pickFile.mockResolvedValueOnce(picture('a.jpg')).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('ticket-gallery'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ticket-camera'));
    await act(async () => {});
    expect(fakes.pickFile.mock.calls).toEqual([['gallery'], ['camera']]);
    expect(screen.getByTestId('ticket-attachment-name')).toHaveTextContent('a.jpg');
    await send();
    expect(fakes.send.mock.calls.map(([p]) => p)).toEqual([
      new SendTicketParams(4, 'عنوان تیکت', 'متن تیکت', picture('a.jpg')),
    ]);
  });

  it.each([
    [5 * 1024 * 1024, 1],
    [5 * 1024 * 1024 + 1, 0],
  ])('a picture of %i bytes is sent %i times', async (size, times) => {
    await fill();
    fakes.pickFile.mockResolvedValueOnce(picture('a.jpg', size));
    fireEvent.press(screen.getByTestId('ticket-gallery'));
    await act(async () => {});
    await send();
    expect(fakes.send).toHaveBeenCalledTimes(times);
    if (times === 0)
      expect(currentSnackBar()?.message).toBe('سایز عکس نباید بیشتر از 5 مگابایت باشد');
  });

  it('removes a Latin letter from the title with the warning; the title stays as it was checked', async () => {
    await fill('سلا');
    fireEvent.changeText(screen.getByTestId('ticket-title-field'), 'سلاm');
    expect(screen.getByTestId('ticket-title-field').props.value).toBe('سلا');
    expect(currentSnackBar()?.message).toBe('فقط حروف فارسی مجاز است.');
  });
});
